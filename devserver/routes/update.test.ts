/**
 * @jest-environment node
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { hexToBytes } from '@noble/curves/utils.js';
import express from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { updateListAddress } from '../../src/core/root/update/fetchUpdateList';
import { createUpdateSigningKey, updateRoutes } from './update';

/**
 * The fields of a listed package that these tests read. `signature` is hex text and covers the
 * bytes served at the bundle's `url`.
 */
interface Entry {
  id: number;
  enable: boolean;
  targetVersion: string;
  bundle: { url: string }[];
  signature: string;
}

/**
 * The secret half goes to the server, which signs with it. The tests use only the public half, to
 * verify.
 */
const key = createUpdateSigningKey();
let server: http.Server;
let port: number;

beforeAll(async () => {
  const app = express();
  app.use('/update', updateRoutes(key.secretKey));
  // Port 0 lets the system pick a free port, so the real number is known only after the
  // `listening` event. Reading `address()` earlier could yield null.
  server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// jest-expo replaces the global fetch, so these tests speak node:http.
function get(path: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path }, (res) => {
        // The chunks stay buffers because the signature check needs the exact bytes; decoding a
        // bundle to text could change them. Only `list` decodes the body, as JSON.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

async function list(path: string): Promise<Entry[]> {
  const answer = await get(path);
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.body.toString('utf8')) as { data: Entry[] }).data;
}

describe('update server', () => {
  it("answers the app's own query with this version's packages, newest first", async () => {
    // The path and query come from the app's own address builder, while `get` replaces the host
    // with the local server. A change in how the app asks therefore shows up here.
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
    // Decoded, the query reads `filters[targetVersion][$eq]=9.9.9`. No match is an empty list with
    // status 200, which `list` checks, and not an error.
    await expect(
      list('/update/api/zuvo-pros?filters%5BtargetVersion%5D%5B%24eq%5D=9.9.9'),
    ).resolves.toEqual([]);
  });

  it('serves each listed package, signed with the run key', async () => {
    // Descending ids put the newest package first, so this checks the entry with the highest id.
    const [entry] = await list('/update/api/zuvo-pros?sort=id%3Adesc');
    const file = await get('/update' + entry.bundle[0].url);
    expect(file.status).toBe(200);
    expect(
      ed25519.verify(hexToBytes(entry.signature), file.body, hexToBytes(key.publicKeyHex)),
    ).toBe(true);
  });

  it('answers 404 for a file it does not publish', async () => {
    await expect(get('/update/uploads/other.bundle')).resolves.toMatchObject({ status: 404 });
  });
});
