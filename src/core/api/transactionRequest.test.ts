/*
 * Covers a shop request from creation to settlement. Creation is checked by the query it puts in
 * the address, settlement by the exact form body that the mock server receives, so key order and
 * encoding count in both. Between them stand the pure readers: which status values end a request,
 * and what may be taken from the value at the member's realtime node.
 */
import { mockServer } from '@/testing';

import {
  passwordRequestCode,
  readTransactionRequestSignal,
  transactionRequestOutcome,
  type TransactionRequest,
} from './transactionRequest';
import {
  createTransactionRequest,
  creationAddress,
  renewalOf,
  settleTransactionRequest,
  type TransactionRequestCreation,
} from './transactionRequestMoves';

const server = mockServer();
/**
 * Left open at the end because the creation's address goes on with its query; the settlement's
 * pattern can end with `$`, as its values travel in the body.
 */
const CREATE = /\/Member\/CreateTransactionRequest/;
const SETTLE = /\/Shop\/SettleTransactionRequest$/;

/**
 * Needs an address with a query: without a "?" `indexOf` gives -1 and `slice` would return just
 * the last character.
 */
const queryOf = (address: string) => address.slice(address.indexOf('?'));

describe('creating a request', () => {
  it.each<[string, TransactionRequestCreation, string]>([
    ['a wallet deposit of RM 20', { amount: 20 }, '?amount=20'],
    [
      'a game-score withdrawal for player 7',
      { amount: -50, playerId: 7 },
      '?amount=-50&playerId=7',
    ],
    ['a reward withdrawal', { amount: 5, isReward: true }, '?amount=5&isReward=true'],
    ['a full balance with cents', { amount: -12.34, playerId: '' }, '?amount=-12.34'],
    ['no reward flag when false', { amount: 10, isReward: false, playerId: null }, '?amount=10'],
  ])('%s', (_case, creation, query) => {
    expect(queryOf(creationAddress(creation))).toBe(query);
  });

  it('a renewal keeps the record’s sign and player; posts with no body', async () => {
    const record = { code: 'OLD', amount: -30, playerId: 9 } as TransactionRequest;
    server.onPost(CREATE).reply(200, { success: true, data: 'NEW-1' });
    await expect(createTransactionRequest(renewalOf(record))).resolves.toMatchObject({
      data: 'NEW-1',
    });
    const [post] = server.requests('post', CREATE);
    expect(queryOf(post!.url!)).toBe('?amount=-30&playerId=9');
    expect(post!.data).toBeUndefined();
    // An empty player id means a wallet request, so the renewal must send the amount alone and no
    // empty `playerId=`.
    expect(queryOf(creationAddress(renewalOf({ code: 'W', amount: 15, playerId: '' })))).toBe(
      '?amount=15',
    );
  });
});

// An unknown status such as 99 ends the request, whereas a missing or empty one keeps it open; a
// new open status therefore has to be added to `OPEN_STATUSES`, or it is treated as a rejection.
describe('finality', () => {
  it.each<[string, Partial<TransactionRequest> | null, string]>([
    ['pending (0)', { status: 0 }, 'open'],
    ['waiting for the member (4)', { status: 4 }, 'open'],
    ['an empty status', { status: '' }, 'open'],
    ['no status', { code: 'A' }, 'open'],
    ['an empty record', {}, 'open'],
    ['no record', null, 'open'],
    ['settled (1)', { status: 1 }, 'success'],
    ['rejected (2)', { status: 2 }, 'rejected'],
    ['expired (3)', { status: 3 }, 'rejected'],
    ['an unknown status (99)', { status: 99 }, 'rejected'],
  ])('%s is %s', (_case, record, outcome) => {
    expect(transactionRequestOutcome(record)).toBe(outcome);
  });
});

// Numbers become text for `code` and `tac` only. A numeric `action` is dropped, which is why the
// case with `action: 1` comes out empty.
describe('the realtime signal', () => {
  it.each([
    ['no value', null, null],
    [
      'a full signal',
      { action: 'Password Request', code: 'R1', tac: '123' },
      { action: 'Password Request', code: 'R1', tac: '123' },
    ],
    [
      'numbers as text',
      { action: 'Pending', code: 42, tac: 7 },
      { action: 'Pending', code: '42', tac: '7' },
    ],
    ['fields of other types left out', { action: 1, code: { x: 1 }, tac: true }, {}],
    ['a value that is no record', 'Password Request', {}],
  ])('%s', (_case, value, signal) => {
    expect(readTransactionRequestSignal(value)).toEqual(signal);
  });

  it.each([
    [{ action: 'Password Request', code: 'R-1' }, 'R-1'],
    [{ action: 'Password Request', code: 5 }, '5'],
    [{ action: 'Password Request', code: '' }, null],
    [{ action: 'Pending', code: 'R-2' }, null],
    [null, null],
  ])('password request code of %j is %p', (value, code) => {
    expect(passwordRequestCode(value)).toBe(code);
  });
});

describe('settling a request', () => {
  beforeEach(() => {
    server.onPost(SETTLE).reply(200, { success: true, data: null });
  });

  // Reads the first settlement posted, so a test should settle once before calling it.
  const sentBody = () => server.requests('post', SETTLE)[0]!.data as string;

  // The bodies are compared as raw text to pin the encoding. The "&" in the code `R&1` must go out
  // as %26, or it would start a new field, and the "+" of a base64 signature as %2B, since a form
  // body reads a bare plus as a space. A signature also decides the proof sent: with one, the
  // typed password 1234 is left out and the device id is added.
  it.each([
    [
      'a confirmed signature: deviceId beside it, no password',
      { confirmed: true, signature: 'c2ln+/=', password: '1234' },
      'Code=R%261&Status=1&signature=c2ln%2B%2F%3D&deviceId=test-device-id',
    ],
    [
      'a cancelled signature record still carries its signature',
      { confirmed: false, signature: 'c2ln' },
      'Code=R%261&Status=2&signature=c2ln&deviceId=test-device-id',
    ],
    [
      'a confirmed password',
      { confirmed: true, signature: null, password: '123456' },
      'Code=R%261&Status=1&password=123456',
    ],
    [
      'a cancel without a proof: an empty password',
      { confirmed: false, signature: null, password: '' },
      'Code=R%261&Status=2&password=',
    ],
  ])('%s', async (_case, answer, body) => {
    await settleTransactionRequest('R&1', answer);
    expect(sentBody()).toBe(body);
  });
});
