/**
 * @jest-environment node
 */
import express from 'express';

import { createUpdateSigningKey, packageMessage, updateRoutes } from './update';
import { updateListAddress } from '../../../src/app/root/update/fetchUpdateList';
import {
  isPackageSigned,
  signedPackageMessage,
} from '../../../src/app/root/update/packageSignature';
import { StandInClient } from '../../testing/standInClient';

/**
 * What remains of an entry once `signature` and `bundle` are taken out (`id`, `enable`,
 * `targetVersion`) is what the signing test verifies as the signed fields.
 */
interface Entry {
  id: number;
  enable: boolean;
  targetVersion: string;
  bundle: { url: string }[];
  signature: string;
}

/**
 * One key pair for the whole suite: the routes sign with the secret half and the signing test
 * verifies with the public half.
 */
const key = createUpdateSigningKey();
const stand = new StandInClient();

beforeAll(() => {
  const app = express();
  app.use('/update', updateRoutes(key.secretKey));
  // Returned so that Jest holds the tests back until the start has finished.
  return stand.start(app);
});
afterAll(() => stand.stop());

async function list(path: string): Promise<Entry[]> {
  const answer = await stand.send(path);
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.text) as { data: Entry[] }).data;
}

describe('update server', () => {
  it("answers the app's own query with this version's packages, newest first", async () => {
    // Only the path and query are kept, so the app's real query goes to the local server instead
    // of the address's own host.
    const { pathname, search } = new URL(updateListAddress());
    const entries = await list(pathname + search);
    // Array equality is order-sensitive, so this also checks that id 2 comes before id 1.
    expect(entries.map(({ id, enable, targetVersion }) => ({ id, enable, targetVersion }))).toEqual(
      [
        { id: 2, enable: false, targetVersion: '2.5.6' },
        { id: 1, enable: true, targetVersion: '2.5.6' },
      ],
    );
  });

  it('lists nothing for another app version', async () => {
    // Decoded, the query reads `filters[targetVersion][$eq]=9.9.9`.
    await expect(
      list('/update/api/zuvo-pros?filters%5BtargetVersion%5D%5B%24eq%5D=9.9.9'),
    ).resolves.toEqual([]);
  });

  it('serves each listed package, signed with the run key over its fields and bytes', async () => {
    const entries = await list('/update/api/zuvo-pros?sort=id%3Adesc');
    // Without this check an empty list would skip the loop and the test would pass having verified
    // nothing.
    expect(entries).toHaveLength(2);
    for (const { signature, bundle, ...fields } of entries) {
      // Bundle urls leave out the mount point, so `/update` is put in front.
      const file = await stand.send('/update' + bundle[0].url);
      expect(file.status).toBe(200);
      const bytes = new Uint8Array(file.raw);
      expect(isPackageSigned(fields, bytes, signature, key.publicKeyHex)).toBe(true);
      // The enable flag is signed: the disabled package cannot pass as an enabled one.
      expect(
        isPackageSigned({ ...fields, enable: !fields.enable }, bytes, signature, key.publicKeyHex),
      ).toBe(false);
    }
  });

  it('answers 404 for a file it does not publish', async () => {
    await expect(stand.send('/update/uploads/other.bundle')).resolves.toMatchObject({
      status: 404,
    });
  });
});

describe('package message', () => {
  const fields = { id: 12, targetVersion: '2.5.6', enable: false };
  const bytes = new TextEncoder().encode('abc');

  it('is the five header lines followed by the bytes', () => {
    // `size=3` counts the bytes of `abc`, which follow the last newline with nothing after them.
    expect(packageMessage(fields, bytes).toString('utf8')).toBe(
      'zuvo-ota-package/1\nid=12\ntargetVersion=2.5.6\nenable=false\nsize=3\nabc',
    );
  });

  it("is the app's message for the same package", () => {
    // Server and app build this message separately; a single differing byte would make the app's
    // signature check fail.
    expect(new Uint8Array(packageMessage(fields, bytes))).toEqual(
      signedPackageMessage(fields, bytes),
    );
  });
});
