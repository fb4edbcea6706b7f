/**
 * @jest-environment node
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { hexToBytes } from '@noble/curves/utils.js';
import express from 'express';

import { createUpdateSigningKey, updateRoutes } from './update';
import { updateListAddress } from '../../../src/app/root/update/fetchUpdateList';
import { StandInClient } from '../../testing/standInClient';

interface Entry {
  id: number;
  enable: boolean;
  targetVersion: string;
  bundle: { url: string }[];
  signature: string;
}

const key = createUpdateSigningKey();
const stand = new StandInClient();

beforeAll(() => {
  const app = express();
  app.use('/update', updateRoutes(key.secretKey));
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
    const { pathname, search } = new URL(updateListAddress());
    const entries = await list(pathname + search);
    expect(entries.map(({ id, enable, targetVersion }) => ({ id, enable, targetVersion }))).toEqual(
      [
        { id: 2, enable: false, targetVersion: '2.5.6' },
        { id: 1, enable: true, targetVersion: '2.5.6' },
      ],
    );
  });

  it('lists nothing for another app version', async () => {
    await expect(
      list('/update/api/zuvo-pros?filters%5BtargetVersion%5D%5B%24eq%5D=9.9.9'),
    ).resolves.toEqual([]);
  });

  it('serves each listed package, signed with the run key', async () => {
    const [entry] = await list('/update/api/zuvo-pros?sort=id%3Adesc');
    const file = await stand.send('/update' + entry.bundle[0].url);
    expect(file.status).toBe(200);
    expect(
      ed25519.verify(hexToBytes(entry.signature), file.raw, hexToBytes(key.publicKeyHex)),
    ).toBe(true);
  });

  it('answers 404 for a file it does not publish', async () => {
    await expect(stand.send('/update/uploads/other.bundle')).resolves.toMatchObject({
      status: 404,
    });
  });
});
