/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

const NODE = '/zuvoMessageDb/TransactionRequest-a1b2-c3d4';

const stand = standInForEachTest();

/** A write through the control routes. */
const control = (path: string, value: object) =>
  stand.send(`/__control/${path}`, { method: 'POST', json: value });
const feed = () => stand.open(`/__feed/realtime?path=${encodeURIComponent(NODE)}`);

/** The data lines of a server-sent event stream, one promise per next event. */
function events(stream: IncomingMessage) {
  const queue: string[] = [];
  const waiting: ((event: string) => void)[] = [];
  let buffer = '';
  stream.on('data', (chunk: Buffer) => {
    buffer += chunk.toString();
    let end: number;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      if (!block.startsWith('data: ')) continue;
      const event = block.slice('data: '.length);
      const next = waiting.shift();
      if (next) next(event);
      else queue.push(event);
    }
  });
  return () =>
    new Promise<unknown>((resolve) => {
      const ready = queue.shift();
      if (ready !== undefined) resolve(JSON.parse(ready));
      else waiting.push((event) => resolve(JSON.parse(event)));
    });
}

describe('the realtime feed', () => {
  it('streams the current value of a node, then each write at that node only', async () => {
    await control('realtime', { path: NODE, value: { action: 'Pending', code: 'R-0' } });
    const stream = await feed();
    expect(stream.headers['content-type']).toContain('text/event-stream');
    const next = events(stream);
    expect(await next()).toEqual({ action: 'Pending', code: 'R-0' });

    await control('realtime', { path: `${NODE}x`, value: 'elsewhere' });
    const written = await control('realtime', {
      path: NODE,
      value: { action: 'Password Request', code: 'R-1' },
    });
    expect(written.body.data).toEqual({ delivered: 1 });
    expect(await next()).toEqual({ action: 'Password Request', code: 'R-1' });
    stream.destroy();
  });

  it('reports null for a node without a value, also after a reset', async () => {
    await control('realtime', { path: NODE, value: { code: 'R-0' } });
    await control('reset', {});
    const stream = await feed();
    expect(await events(stream)()).toBeNull();
    stream.destroy();
  });

  it.each([
    ['GET without a path', () => stand.send('/__feed/realtime')],
    ['a write without a value', () => control('realtime', { path: '/a' })],
    ['a write without a path', () => control('realtime', { value: 1 })],
  ])('refuses %s', async (_case, call) => {
    expect((await call()).status).toBe(400);
  });
});

describe('GET /Member/GetTransactionRequest', () => {
  const path = (code: string) =>
    `/gateway/Member/GetTransactionRequest?code=${encodeURIComponent(code)}`;

  it('answers a seeded request, pending unless seeded otherwise', async () => {
    await control('transactionRequest', { code: 'R 1&x' });
    await control('transactionRequest', { code: 'R-2', statusString: 'Settled' });
    const { token } = await stand.signIn(plainMember);

    expect((await stand.send(path('R 1&x'), { token })).body).toEqual({
      success: true,
      message: '',
      data: { code: 'R 1&x', statusString: 'Pending Confirmation' },
    });
    const settled = (await stand.send(path('R-2'), { token })).body.data;
    expect((settled as { statusString: string }).statusString).toBe('Settled');
    expect((await stand.send(path('R-3'), { token })).body).toMatchObject({ success: false });
  });

  it('needs a member token', async () => {
    await control('transactionRequest', { code: 'R-1' });
    expect((await stand.send(path('R-1'))).status).toBe(401);
  });
});
