/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import express from 'express';

import { feedRoutes } from './feed';
import type { StandInContext } from '../../context';
import { StandInClient } from '../../testing/standInClient';

const stand = new StandInClient();

beforeAll(() => {
  const app = express();
  // An empty object will do as the context because the push routes do not read it; only the
  // realtime route does.
  app.use('/__feed', feedRoutes({} as StandInContext));
  return stand.start(app);
});
afterAll(() => stand.stop());

/**
 * Resolves with the next chunk only, so call it before the write it should catch.
 */
function nextChunk(stream: IncomingMessage): Promise<string> {
  return new Promise((resolve) =>
    stream.once('data', (chunk: Buffer) => resolve(chunk.toString())),
  );
}

describe('push feed', () => {
  it('passes a sent message, its text fields only, to every listener', async () => {
    const stream = await stand.open('/__feed/push');
    expect(stream.headers['content-type']).toContain('text/event-stream');
    // Unless this chunk is taken first, the promise below could resolve with it in place of the
    // event.
    await nextChunk(stream); // the opening comment

    // Listening starts before the post and is awaited after it, so the event cannot slip past.
    const event = nextChunk(stream);
    const answer = await stand.send('/__feed/push', {
      method: 'POST',
      json: { data: { title: '0123456789', alert: 'Hi', n: 1 }, background: true },
    });
    expect(answer.status).toBe(202);
    expect(JSON.parse(answer.text).data).toEqual({ delivered: 1 });
    // The number n is dropped because only strings pass textFields, while background is kept for
    // being exactly true.
    expect(await event).toBe(
      'data: {"data":{"title":"0123456789","alert":"Hi"},"background":true}\n\n',
    );
    stream.destroy();
  });

  it('refuses a body that is not a message object', async () => {
    // An array is an object to typeof, so this covers isRecord's separate array check.
    expect((await stand.send('/__feed/push', { method: 'POST', json: ['data'] })).status).toBe(400);
  });
});
