import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex } from '@noble/curves/utils.js';
import { Router } from 'express';

import type { SignedPackageFields } from '../../../src/app/root/update/packageSignature';

/** What the update server lists: one entry per published package, as the app reads them. */
interface PublishedPackage {
  id: number;
  enable: boolean;
  targetVersion: string;
  bundle: { url: string }[];
  signature: string;
}

interface PackageFile {
  entry: PublishedPackage;
  bytes: Buffer;
}

const UPLOADS = '/uploads';

/** The app version the stand-in publishes packages for (the app's `_CODE_PUSH_VERSION`). */
const TARGET_VERSION = '2.5.6';

/**
 * What a package's signature is made over, as the app checks it: five lines of UTF-8 text, each
 * ended by a line feed (the format tag, then id, target version, enable flag and byte size as
 * `name=value`), followed at once by the package's bytes.
 */
export function packageMessage(fields: SignedPackageFields, bytes: Uint8Array): Buffer {
  const lines = [
    'zuvo-ota-package/1',
    `id=${fields.id}`,
    `targetVersion=${fields.targetVersion}`,
    `enable=${fields.enable}`,
    `size=${bytes.byteLength}`,
  ];
  return Buffer.concat([Buffer.from(lines.map((line) => `${line}\n`).join(''), 'utf8'), bytes]);
}

/** A stand-in package: inert text, never run by the web build. */
function packageBytes(id: number): Buffer {
  return Buffer.from(`// Zuvo Pro stand-in script package ${id}\n`, 'utf8');
}

function publish(
  id: number,
  enable: boolean,
  targetVersion: string,
  secretKey: Uint8Array,
): PackageFile {
  const bytes = packageBytes(id);
  return {
    bytes,
    entry: {
      id,
      enable,
      targetVersion,
      bundle: [{ url: `${UPLOADS}/package-${id}.bundle` }],
      signature: bytesToHex(
        ed25519.sign(packageMessage({ id, targetVersion, enable }, bytes), secretKey),
      ),
    },
  };
}

/** The signing key pair of one stand-in run; made at start, never stored. */
export function createUpdateSigningKey(): { secretKey: Uint8Array; publicKeyHex: string } {
  const { secretKey, publicKey } = ed25519.keygen();
  return { secretKey, publicKeyHex: bytesToHex(publicKey) };
}

/**
 * The update server: GET /api/zuvo-pros lists the packages for
 * `filters[targetVersion][$eq]`, `sort=id:desc` newest first, as `{ data: [entry, …] }`;
 * GET /uploads/<file> serves a package. Packages are signed with `secretKey` when the router is
 * made, over their fields and bytes as the app checks them: package 1 is enabled, package 2 is
 * published but disabled.
 */
export function updateRoutes(secretKey: Uint8Array = createUpdateSigningKey().secretKey): Router {
  const files = [
    publish(1, true, TARGET_VERSION, secretKey),
    publish(2, false, TARGET_VERSION, secretKey),
  ];
  const router = Router();

  router.get('/api/zuvo-pros', (req, res) => {
    const target = req.query['filters[targetVersion][$eq]'];
    const entries = files
      .map((file) => file.entry)
      .filter((entry) => typeof target !== 'string' || entry.targetVersion === target);
    entries.sort((a, b) => (req.query.sort === 'id:desc' ? b.id - a.id : a.id - b.id));
    res.json({ data: entries });
  });

  router.get(`${UPLOADS}/:file`, (req, res) => {
    const file = files.find((candidate) => candidate.entry.bundle[0].url === req.path);
    if (!file) {
      res.status(404).end();
      return;
    }
    res.type('application/octet-stream').send(file.bytes);
  });

  return router;
}
