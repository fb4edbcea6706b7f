/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import { plainMember, secondaryPasswordMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

const NODE = '/zuvoMessageDb/TransactionRequest-a1b2-c3d4';

const stand = standInForEachTest();

/** A write through the control routes. */
const control = (path: string, value: object) =>
  stand.send(`/__control/${path}`, { method: 'POST', json: value });
/**
 * The node path goes through encodeURIComponent so that it reaches the feed as the single value of
 * the path query parameter.
 */
const feed = () => stand.open(`/__feed/realtime?path=${encodeURIComponent(NODE)}`);

/** The data lines of a server-sent event stream, one promise per next event. */
function events(stream: IncomingMessage) {
  // Events that arrived before a caller asked for one. At most one of queue and waiting holds
  // items: an event is queued only when no caller waits, and a caller waits only when the queue is
  // empty.
  const queue: string[] = [];
  const waiting: ((event: string) => void)[] = [];
  // Text received since the last complete event. A network chunk need not end where an event ends,
  // so the tail is kept for the next chunk.
  let buffer = '';
  stream.on('data', (chunk: Buffer) => {
    buffer += chunk.toString();
    let end: number;
    // A blank line ends an event, and one chunk may hold several. From 'data: 1\n\ndata: 2' the
    // loop takes the event '1' and leaves 'data: 2' in the buffer until its own blank line
    // arrives.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      // Blocks that start with anything else, such as a stream comment, carry no value and would
      // break JSON.parse.
      if (!block.startsWith('data: ')) continue;
      const event = block.slice('data: '.length);
      const next = waiting.shift();
      if (next) next(event);
      else queue.push(event);
    }
  });
  // Calls are answered in the order they were made. If no further event comes, the promise stays
  // pending, so the test fails by its timeout.
  return () =>
    new Promise<unknown>((resolve) => {
      // Compared with undefined rather than by truthiness, because only undefined means that the
      // queue is empty.
      const ready = queue.shift();
      if (ready !== undefined) resolve(JSON.parse(ready));
      else waiting.push((event) => resolve(JSON.parse(event)));
    });
}

describe('the realtime feed', () => {
  it('streams the current value of a node, then each write at that node only', async () => {
    // Written before the feed opens, so the first event must come from the stored value and not
    // from a live write.
    await control('realtime', { path: NODE, value: { action: 'Pending', code: 'R-0' } });
    const stream = await feed();
    expect(stream.headers['content-type']).toContain('text/event-stream');
    const next = events(stream);
    expect(await next()).toEqual({ action: 'Pending', code: 'R-0' });

    // This path begins with the whole of NODE, so a feed that matched by prefix would deliver
    // 'elsewhere' too, and the next event read below would then not be R-1.
    await control('realtime', { path: `${NODE}x`, value: 'elsewhere' });
    const written = await control('realtime', {
      path: NODE,
      value: { action: 'Password Request', code: 'R-1' },
    });
    // One open stream listens at this node, hence a count of 1.
    expect(written.body.data).toEqual({ delivered: 1 });
    expect(await next()).toEqual({ action: 'Password Request', code: 'R-1' });
    stream.destroy();
  });

  it('reports null for a node without a value, also after a reset', async () => {
    await control('realtime', { path: NODE, value: { code: 'R-0' } });
    await control('reset', {});
    const stream = await feed();
    // The null is an event that was really sent, with 'null' as its data; a silent feed would
    // leave this waiting.
    expect(await events(stream)()).toBeNull();
    stream.destroy();
  });

  // The requests are wrapped in functions because the table is built while tests are being
  // collected; each one is sent only when its own test runs.
  it.each([
    ['GET without a path', () => stand.send('/__feed/realtime')],
    ['a write without a value', () => control('realtime', { path: '/a' })],
    ['a write without a path', () => control('realtime', { value: 1 })],
  ])('refuses %s', async (_case, call) => {
    expect((await call()).status).toBe(400);
  });
});

describe('GET /Member/GetTransactionRequest', () => {
  // Codes need encoding: a bare 'R 1&x' would end the parameter at the ampersand and ask for
  // another code.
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
    // R-3 was not seeded. The refusal shows in the success flag of the body.
    expect((await stand.send(path('R-3'), { token })).body).toMatchObject({ success: false });
  });

  it('needs a member token', async () => {
    // The request exists, so the 401 can only come from the missing token.
    await control('transactionRequest', { code: 'R-1' });
    expect((await stand.send(path('R-1'))).status).toBe(401);
  });
});

describe('a shop transaction request life', () => {
  const gw = '/gateway';
  const create = (token: string, query: string) =>
    stand.send(`${gw}/Member/CreateTransactionRequest?${query}`, { method: 'POST', token });
  // Loading is not a pure read: the route also marks an open request as expired once its time has
  // passed.
  const load = async (token: string, code: string) =>
    (
      await stand.send(`${gw}/Member/GetTransactionRequest?code=${encodeURIComponent(code)}`, {
        token,
      })
    ).body as { success: boolean; data?: Record<string, unknown> };
  const settle = async (token: string, form: Record<string, string>) =>
    (await stand.send(`${gw}/Shop/SettleTransactionRequest`, { method: 'POST', token, form }))
      .body as { success: boolean; message: string };
  const credit = async (token: string) =>
    (
      (await stand.send(`${gw}/Member/${plainMember.guid}?VersionCode=1`, { token })).body as {
        data?: { credit?: number };
      }
    ).data?.credit;

  // Brings a new request to status 4, the only status from which the member can settle it. The tac
  // is fixed so that tests can compare it with what the feed sends.
  async function scanned(token: string, query = 'amount=50') {
    const code = (await create(token, query)).body.data as string;
    const scan = await control('transactionRequest/scan', { code, tac: '654321' });
    expect(scan.body.data).toEqual({ code, tac: '654321' });
    return code;
  }

  it('creates a pending wallet request with a 15-minute life, for its member only', async () => {
    const { token } = await stand.signIn(plainMember);
    const created = await create(token, 'amount=50');
    expect(created.body).toMatchObject({ success: true });
    const code = created.body.data as string;
    const { data } = await load(token, code);
    expect(data).toMatchObject({ code, amount: 50, status: 0, transactionTypeId: 5, playerId: '' });
    // Both times are local text cut to whole seconds and derived from the same instant, so their
    // difference is exactly 900000 ms.
    const life = Date.parse(String(data?.expiredTime)) - Date.parse(String(data?.createdTime));
    expect(life).toBe(15 * 60 * 1000);

    // Another member gets the same refusal as for an unknown code.
    const other = await stand.signIn(secondaryPasswordMember);
    expect(await load(other.token, code)).toMatchObject({ success: false });
  });

  it('creates a player request with the player and vendor; refuses 0 and unknown players', async () => {
    const { token } = await stand.signIn(plainMember);
    const code = (await create(token, 'amount=20&playerId=5001')).body.data as string;
    expect((await load(token, code)).data).toMatchObject({
      amount: 20,
      transactionTypeId: 4,
      playerId: 5001,
      playerUsername: 'ld_first',
    });
    // An amount that rounds to 0 sen is refused, and so is a player id not found among the
    // member's own players.
    expect((await create(token, 'amount=0')).body).toMatchObject({ success: false });
    expect((await create(token, 'amount=5&playerId=1')).body).toMatchObject({ success: false });
  });

  it('a scan writes "Password Request" with the tac; the password settles it and books it', async () => {
    const { token } = await stand.signIn(plainMember);
    const before = await credit(token);
    const code = await scanned(token);
    // The node is named after the member's guid, not the request code. The scan has already
    // written to it, so the first event is that stored value.
    const stream = await stand.open(
      `/__feed/realtime?path=${encodeURIComponent(`/zuvoMessageDb/TransactionRequest-${plainMember.guid}`)}`,
    );
    const next = events(stream);
    expect(await next()).toEqual({ action: 'Password Request', code, tac: '654321' });
    expect((await load(token, code)).data).toMatchObject({
      status: 4,
      statusString: 'Pending Confirmation',
    });

    expect(
      await settle(token, { Code: code, Status: '1', password: plainMember.password }),
    ).toEqual(expect.objectContaining({ success: true }));
    // Settling writes null to the node, which tells the app to load the request again.
    expect(await next()).toBeNull();
    expect((await load(token, code)).data).toMatchObject({ status: 1 });
    // Only wallet requests move credit: 50 is added as 5000 sen and divided back by 100.
    expect(await credit(token)).toBe((before ?? 0) + 50);
    // Settled once: a second settlement is refused.
    expect(
      await settle(token, { Code: code, Status: '1', password: plainMember.password }),
    ).toEqual(expect.objectContaining({ success: false }));
    stream.destroy();
  });

  // The last column is the success flag of the answer. A failed proof is refused yet still uses up
  // the request, while a cancellation succeeds; all four end at status 2. A non-empty signature is
  // judged alone, without looking at a password.
  it.each([
    ['a wrong password', { Status: '1', password: '000000' }, false],
    ['no proof', { Status: '1', password: '' }, false],
    ['an unregistered signature', { Status: '1', signature: 'c2ln', deviceId: 'd-1' }, false],
    ['a cancellation', { Status: '2', password: '' }, true],
  ])('%s rejects the request', async (_case, form, success) => {
    const { token } = await stand.signIn(plainMember);
    const code = await scanned(token);
    expect(await settle(token, { Code: code, ...form })).toMatchObject({ success });
    expect((await load(token, code)).data).toMatchObject({ status: 2 });
  });

  it('refuses to settle a request the shop has not scanned', async () => {
    const { token } = await stand.signIn(plainMember);
    const code = (await create(token, 'amount=50')).body.data as string;
    // The status is checked before the proof, so the password does not matter here and the request
    // stays at 0 instead of being rejected.
    expect(await settle(token, { Code: code, Status: '1', password: '123456' })).toMatchObject({
      success: false,
    });
    expect((await load(token, code)).data).toMatchObject({ status: 0 });
  });

  it('an open request past its expiry loads as expired', async () => {
    const { token } = await stand.signIn(plainMember);
    const code = (await create(token, 'amount=50')).body.data as string;
    await control('transactionRequest/expire', { code });
    expect((await load(token, code)).data).toMatchObject({ status: 3, statusString: 'Expired' });
    // An expired request can no longer be scanned; the control route answers 409.
    expect((await control('transactionRequest/scan', { code })).status).toBe(409);
  });
});
