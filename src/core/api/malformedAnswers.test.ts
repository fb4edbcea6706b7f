/*
 * Feeds broken server data to the app's readers and checks that nothing but records gets through
 * to be drawn. The first group calls the readers directly with bad `data`; the second sends whole
 * malformed answers through the mock server, so the request functions are covered as well. Both
 * build their cases by crossing a table of readers with a table of bad inputs, so a new row in
 * either is tried against the full other table. The last two groups cover money moves: a request
 * code that is missing or unusable, and a transfer receipt built from a broken answer.
 */
import { isSuccess } from '@/core/api/apiTypes';
import { listRows, requestBankAccounts } from '@/core/api/bankRequests';
import { firstBalance } from '@/core/api/gameRecords';
import { requestCodeOf } from '@/core/api/transactionRequestMoves';
import { lumoReducer } from '@/miniprogram/lumo/lumoReducer';
import { SET_PLAYER_LIST } from '@/miniprogram/shared/actionTypes';
import { mergePage } from '@/miniprogram/shared/miniProgramReducer';
import { categoryChoices } from '@/screens/account/feedback/feedbackForm';
import { requestRewardHistory, requestSpinHistory } from '@/screens/bonus/history/historyRequests';
import { readPromotions } from '@/screens/bonus/spin/promotionList';
import { hasOngoingEvent } from '@/screens/chat/chatRecords';
import { requestMessagePage } from '@/screens/chat/chatRequests';
import { contactEntries } from '@/screens/chat/contactRecords';
import { transferReceipt as scoreTransferReceipt } from '@/screens/games/transferScore/transferTable';
import { requestReloadHistoryPage } from '@/screens/reloadHistory/reloadHistoryRequests';
import { mergeCategories } from '@/screens/services/serviceRecords';
import { cryptoPickerOptions } from '@/screens/wallet/crypto/cryptoRequests';
import { telcoOptions } from '@/screens/wallet/mobilePin/mobilePinRequests';
import { vendorsOfMemberInfo } from '@/screens/wallet/withdraw/scorePlayers';
import { mockServer } from '@/testing';

import { isRecord } from './answerData';

/** The `data` a malformed answer may carry in place of a list. */
const BAD_DATA: [string, unknown][] = [
  ['data null', null],
  ['items null or of the wrong type', [null, 5, 'a', [1], true]],
  ['a record', { id: 1 }],
  ['text', '<html>'],
  ['a number', 7],
];

/**
 * True for an empty list too, so a reader that drops every bad item passes.
 */
const everyRecord = (rows: readonly unknown[]) => rows.every(isRecord);

// The `as never` casts in this group pass values the readers' types forbid, since a server is not
// bound by those types.
describe('list readers over malformed data', () => {
  // Each reader as a screen applies it to a successful answer's data; what comes out is drawn.
  const readers: [string, (data: unknown) => readonly unknown[]][] = [
    ['feedback categories', categoryChoices],
    ['service tiles', mergeCategories],
    ['crypto options', cryptoPickerOptions],
    ['telco rates', telcoOptions],
    ['withdrawal vendors', (data) => vendorsOfMemberInfo(data as never)],
    ['spin promotions', (data) => readPromotions(data).promotions],
    ['lottery history pages', (data) => mergePage([], data as never, 1)],
    [
      'lottery players',
      (data) => lumoReducer(undefined, { type: SET_PLAYER_LIST, data } as never).playerList,
    ],
    ['bank accounts', (data) => listRows({ success: true, data: { data } } as never)],
  ];
  // Nine readers times five bad inputs make 45 cases; each carries both names so that a failure
  // tells which pair broke.
  const cases = readers.flatMap(([name, read]) =>
    BAD_DATA.map(([bad, data]) => [name, bad, read, data] as const),
  );

  it.each(cases)('%s, %s: an empty list, or records only', (_name, _bad, read, data) => {
    const rows = read(data);
    expect(Array.isArray(rows)).toBe(true);
    // Empty is the one right result here, as no bad input is a list with a record in it: the list
    // row holds null, a number, a text, a nested list and a boolean.
    expect(rows).toHaveLength(0);
  });

  it.each(BAD_DATA)('the contacts with %s: the two fixed entries', (_bad, data) => {
    // Compares the full key list in order, so an entry made from a bad item would fail as surely
    // as a missing fixed one.
    expect(contactEntries(data).map((entry) => entry.key)).toEqual([
      'fixed-customer-service',
      'fixed-announcement',
    ]);
  });

  it.each(BAD_DATA)('events and balances with %s: no event, no balance', (_bad, data) => {
    expect(hasOngoingEvent(data)).toBe(false);
    // A value that is no list gives undefined, and so does the list row, because its element 0 is
    // null.
    const balance = firstBalance(data);
    expect(balance === undefined || isRecord(balance)).toBe(true);
  });

  it('records among bad items are kept, in order', () => {
    // Bad items stand before and between the records, so a reader that stops at the first bad one,
    // or looks only at element 0, would fail.
    const rows = [null, { id: 1 }, 'a', { id: 2 }];
    expect(mergePage([], rows as never, 1)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(listRows({ success: true, data: { data: rows } } as never)).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });
});

describe('list reads over malformed answers', () => {
  const server = mockServer();
  // Replies are registered per case for any request, so they must be cleared before the next case
  // sets its own.
  afterEach(() => server.reset());
  // Months count from 0, so the range runs from the first to the last day of January.
  const range = { startDate: new Date(2026, 0, 1), endDate: new Date(2026, 0, 31) };

  /** Each read's rows as its screen takes them from the answer it resolves with. */
  const reads: [string, () => Promise<readonly unknown[] | null>][] = [
    ['announcements', async () => rowsOf(await requestMessagePage('g', 1), 'data')],
    ['spin history', async () => rowsOf(await requestSpinHistory(range, 0), 'rows')],
    ['reward history', async () => rowsOf(await requestRewardHistory(range, 1), 'rows')],
    [
      'reload history',
      async () =>
        rowsOf(
          await requestReloadHistoryPage({ startDate: 'a', endDate: 'b' } as never, 1),
          'data',
        ),
    ],
    ['bank accounts', async () => listRows(await requestBankAccounts('g'))],
  ];

  // Null stands for a failed answer. After a success the field is read through an unchecked cast:
  // null `data` would throw here, and a missing field gives undefined, which the caller does not
  // take for a failure. Either way the case fails, so a request function must put a list there or
  // report a failure.
  function rowsOf(answer: { success?: boolean; data?: unknown }, field: string) {
    if (!isSuccess(answer)) return null;
    return (answer.data as Record<string, unknown[]>)[field];
  }

  // Case name, HTTP status and raw body. Several rows claim success while carrying unusable data,
  // which a check of the flag alone would let through.
  const bodies: [string, number, unknown][] = [
    ['data null', 200, { success: true, data: null }],
    ['items null or of the wrong type', 200, { success: true, data: [null, 5, 'a'], count: 3 }],
    ['nested items of the wrong type', 200, { success: true, data: { data: [null, 'a'] } }],
    ['a success without data', 200, { success: true }],
    ['an empty record', 200, {}],
    ['an HTML page with status 500', 500, '<html><body>Server Error</body></html>'],
    ['text that is no JSON', 200, '{"success":tru'],
  ];
  // Five reads times seven bodies make 35 cases.
  const cases = reads.flatMap(([name, read]) =>
    bodies.map(([bad, status, body]) => [name, bad, read, status, body] as const),
  );

  it.each(cases)('%s, %s: a failure or records only', async (_name, _bad, read, status, body) => {
    // Answers whatever method and address the read uses, so the table need not know the endpoints.
    server.onAny().reply(status, body);
    const rows = await read();
    // Null is accepted as a reported failure. A throw inside `read` fails the case, so a malformed
    // body must not escape as an exception.
    if (rows !== null) expect(everyRecord(rows)).toBe(true);
  });
});

describe('a money move answer without its code or id', () => {
  // The left column is the answer's data, the right the code to draw. Blank text, NaN, records and
  // lists count as no code, even a list holding a usable text; the number 1001 is accepted and
  // becomes the text '1001'.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['  ', null],
    [{ code: 'A' }, null],
    [['A'], null],
    [Number.NaN, null],
    ['TR1', 'TR1'],
    [1001, '1001'],
  ])('a shop request answered with %p draws %p', (data, code) => {
    // Strict comparison, so a number returned as a number, or undefined in place of null, would
    // fail.
    expect(requestCodeOf(data)).toBe(code);
  });
});

describe('a score transfer receipt from a malformed answer', () => {
  // Holds the two values the first detail line is expected to show.
  const target = { vendorName: 'Kelvar', vendorPlayerid: 'kv_first' };
  it.each([
    ['no data', undefined],
    ['data null', null],
    ['vendors that are no list', { vendors: 'x' }],
    ['vendors null or of the wrong type', { vendors: [null, 5] }],
    [
      'players null or of the wrong type',
      { vendors: [{ vendorName: 'Lucky', players: [null, 'a'] }] },
    ],
  ])('%s: the receipt of what it holds, the wallet part only', (_case, data) => {
    // The amount 5 and the target are passed in, not read from the answer, so they can be shown
    // even when `data` is undefined. The last argument returns each key unchanged, which keeps the
    // labels independent of a language.
    const receipt = scoreTransferReceipt(data as never, target as never, 5, (key) => key);
    expect(receipt.amount).toBe('+ RM 5.00');
    // Looks at the first detail line alone; lines that a partly usable vendor such as 'Lucky' may
    // add after it are left open.
    expect(receipt.details?.[0]).toEqual({ label: 'TO Kelvar', value: 'kv_first' });
  });
});
