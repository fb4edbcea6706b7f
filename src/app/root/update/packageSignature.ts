import { ed25519 } from '@noble/curves/ed25519.js';
import { hexToBytes } from '@noble/curves/utils.js';

/** What a package's signature vouches for besides its bytes. */
export interface SignedPackageFields {
  /** The package's version number, the entry's `id`: a whole number above 0. */
  id: number;
  /** The app version the package is built for. */
  targetVersion: string;
  /** The entry's enable flag. */
  enable: boolean;
}

/**
 * The exact message an update package's Ed25519 signature (pure Ed25519, RFC 8032) is made over:
 * the UTF-8 text of five lines, each ended by "\n",
 *
 *   zuvo-ota-package/1
 *   id=<id in decimal, no sign, no leading zeros>
 *   targetVersion=<target app version, as listed>
 *   enable=<true|false>
 *   size=<byte length of the package in decimal>
 *
 * followed at once by the package's bytes. The stand-in's signer builds the same text on its own,
 * so a fault here fails its tests. Throws for an `id` that is not a whole number above 0, or a version with a line break or
 * a character outside printable ASCII, so no two field sets give the same text.
 */
export function signedPackageMessage(fields: SignedPackageFields, bytes: Uint8Array): Uint8Array {
  if (!Number.isSafeInteger(fields.id) || fields.id < 1) throw new Error('Invalid package id');
  if (!/^[\x20-\x7e]+$/.test(fields.targetVersion)) throw new Error('Invalid target version');
  const header = new TextEncoder().encode(
    'zuvo-ota-package/1\n' +
      `id=${fields.id}\n` +
      `targetVersion=${fields.targetVersion}\n` +
      `enable=${fields.enable}\n` +
      `size=${bytes.length}\n`,
  );
  const message = new Uint8Array(header.length + bytes.length);
  message.set(header);
  message.set(bytes, header.length);
  return message;
}

/**
 * True when `signatureHex` is a strict Ed25519 signature (no ZIP-215 leniency: canonical
 * encodings only, no small-order key) of `signedPackageMessage(fields, bytes)` by the key whose
 * public half is `publicKeyHex`. An empty, malformed or mismatched key or signature, or fields the
 * message cannot carry, give false.
 */
export function isPackageSigned(
  fields: SignedPackageFields,
  bytes: Uint8Array,
  signatureHex: string | undefined,
  publicKeyHex: string,
): boolean {
  if (!publicKeyHex || !signatureHex) return false;
  try {
    return ed25519.verify(
      hexToBytes(signatureHex),
      signedPackageMessage(fields, bytes),
      hexToBytes(publicKeyHex),
      { zip215: false },
    );
  } catch {
    return false;
  }
}
