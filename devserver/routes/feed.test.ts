/**
 * @jest-environment node
 */
import express from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StandInContext } from '../context';
import { feedRoutes } from './feed';

// jest-expo replaces the global fetch, so these tests speak node:http.
let server: http.Server;
/**
 * Filled in beforeAll once the server listens; request reads it at call time, so no request may be
 * made earlier.
 */
let port: number;

beforeAll(async () => {
  const app = express();
  // No JSON parser is mounted in front, so the router has to read the POST body itself.
  app.use('/__feed', feedRoutes({} as StandInContext));
  // Port 0 lets the system pick a free one, which address() reports only after the listening
  // event.
  server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // close() waits for open connections to end, and an event stream left open by a failed test
  // would hold it up, so the connections are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Resolves as soon as the response headers arrive, with the body still unread, because the GET
 * stream stays open and has no end to wait for.
 */
function request(method: string, body?: string): Promise<http.IncomingMessage> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: '/__feed/push',
        method,
        headers: { 'content-type': 'application/json' },
      },
      resolve,
    );
    req.on('error', reject);
    req.end(body);
  });
}

function nextChunk(stream: http.IncomingMessage): Promise<string> {
  return new Promise((resolve) =>
    stream.once('data', (chunk: Buffer) => resolve(chunk.toString())),
  );
}

async function readAll(stream: http.IncomingMessage): Promise<string> {
  let text = '';
  for await (const chunk of stream) text += chunk;
  return text;
}

describe('push feed', () => {
  it('passes a sent message, its text fields only, to every listener', async () => {
    const stream = await request('GET');
    expect(stream.headers['content-type']).toContain('text/event-stream');
    await nextChunk(stream); // the opening comment

    // Listen before the POST: the stream keeps flowing after the first read, so an event that came
    // with no listener attached would be lost.
    const event = nextChunk(stream);
    const answer = await request(
      'POST',
      JSON.stringify({ data: { title: '0123456789', alert: 'Hi', n: 1 }, background: true }),
    );
    expect(answer.statusCode).toBe(202);
    expect(JSON.parse(await readAll(answer)).data).toEqual({ delivered: 1 });
    expect(await event).toBe(
      'data: {"data":{"title":"0123456789","alert":"Hi"},"background":true}\n\n',
    );
    stream.destroy();
  });

  it('refuses a body that is not a message object', async () => {
    expect((await request('POST', '["data"]')).statusCode).toBe(400);
  });
});
