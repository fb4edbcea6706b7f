/**
 * @jest-environment node
 */
import { INVALID_HISTORY_QUERY, LONG_HISTORY_ROWS, LONG_HISTORY_SWITCH, UNKNOWN_RECORD } from '.';
import { plainMember, secondaryPasswordMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';
import { malaysianToday } from '../reloadHistory';
import { NOT_FOUND } from '../wallet/withdrawal';

interface Answer<T = Record<string, unknown>> {
  success: boolean;
  message: string;
  data: T;
}
/**
 * `totalCount` and `totalAmount` describe the whole filtered range, while `data` holds only the
 * requested page. The merged list below shows the difference: a count of 13 with 10 rows on the
 * first page.
 */
interface Page {
  data: Record<string, unknown>[];
  totalCount: number;
  totalAmount: number;
}

/**
 * Taken once when the module loads, so every ranged query in the run asks for the same Malaysian
 * calendar day.
 */
const TODAY = malaysianToday();
const stand = standInForEachTest(secondaryPasswordMember);

/**
 * Sends a GET with the member's token and returns only the parsed body. The HTTP status is
 * dropped, so the tests recognise a refusal by its `message`. `stand.token` is read at call time,
 * so call this inside a test, once a sign-in has filled it.
 */
const read = async <T = Page>(path: string, query: Record<string, string> = {}) =>
  (
    await stand.send<Answer<T>>(`/gateway${path}?${new URLSearchParams(query)}`, {
      token: stand.token,
    })
  ).body;
/**
 * A valid one-day query for the first ten rows. `extra` is spread last, so a test can replace a
 * single field and keep the others valid. The values are texts because they go straight into
 * `URLSearchParams`.
 */
const ranged = (extra: Record<string, string> = {}) => ({
  startDate: TODAY,
  endDate: TODAY,
  page: '1',
  pageSize: '10',
  TransactionTypeId: '6',
  ...extra,
});

describe('the transaction history lists at the stand-in', () => {
  // With 13 rows and a page size of 10, page 1 must hold 10 rows and page 2 the remaining 3.
  it('pages the merged wallet list, merged kinds 9 and 14 among its rows', async () => {
    const first = await read('/report/GetMergedTransactionList', ranged());
    const second = await read('/report/GetMergedTransactionList', ranged({ page: '2' }));
    expect(first.data.totalCount).toBe(13);
    expect([first.data.data.length, second.data.data.length]).toEqual([10, 3]);
    const rows = [...first.data.data, ...second.data.data];
    // Thirteen distinct keys over both pages prove that no row is repeated at the page boundary.
    // The key includes `typeId`, so rows of different kinds may share an `id` without counting as
    // duplicates.
    expect(new Set(rows.map((row) => `${row.typeId}:${row.id}`)).size).toBe(13);
    expect(rows.map((row) => row.typeId)).toEqual(
      expect.arrayContaining([1, 2, 3, 4, 9, 10, 13, 14, 15]),
    );
    // Exactly one sent and one received transfer are expected. Sorting puts false before true,
    // which makes the check independent of row order.
    expect(
      rows
        .filter((row) => row.typeId === 4)
        .map((row) => row.isSender)
        .sort(),
    ).toEqual([false, true]);
  });

  // Each case gives the path, the fields laid over the `ranged` defaults, the expected count and
  // the expected sum. Sums keep their sign: the non-deposit score list totals -25.5 and the
  // claimed rewards -40.
  it.each([
    ['/TopUp/TransactionHistory', { TransactionTypeId: '6', isV2: 'true' }, 2, 150],
    ['/TopUp/TransactionHistory', { TransactionTypeId: '13', isV2: 'true' }, 2, 40],
    ['/Member/GetMemberScoreTransaction', { isDeposit: 'true' }, 2, 85],
    ['/Member/GetMemberScoreTransaction', { isDeposit: 'false' }, 1, -25.5],
    ['/Member/member-transfer-history', {}, 2, 35],
    ['/report/GetMergedConvertTransactionList', {}, 4, 32.5],
    ['/Player/CreditScoreHistory', {}, 1, 20],
    ['/Member/ClaimRewardHistory', {}, 1, -40],
  ])('%s %o: count and total', async (path, extra, count, total) => {
    const answer = await read(path, ranged(extra));
    expect(answer.data).toMatchObject({ totalCount: count, totalAmount: total });
  });

  it('lists nothing outside the range and refuses a bad query', async () => {
    const before = await read(
      '/report/GetMergedTransactionList',
      ranged({ startDate: '2020-01-01', endDate: '2020-01-31' }),
    );
    expect(before.data.totalCount).toBe(0);
    // Each query spoils one field of an otherwise valid one, so the refusal can only come from
    // that field.
    for (const query of [
      ranged({ startDate: 'today' }),
      ranged({ page: '0' }),
      ranged({ TransactionTypeId: '7' }),
    ]) {
      expect((await read('/TopUp/TransactionHistory', query)).message).toBe(INVALID_HISTORY_QUERY);
    }
    // The same query passes in the table above once `isDeposit` is added, so this refusal shows
    // that the score list requires that field.
    expect((await read('/Member/GetMemberScoreTransaction', ranged())).message).toBe(
      INVALID_HISTORY_QUERY,
    );
  });

  it("lists withdrawals of every status, filters by one, and adds the member's own", async () => {
    const all = await read('/transaction/online-withdrawal', { page: '1', pageSize: '10' });
    // The default sort compares numbers as text, so "-1" comes before "-2". The expected array
    // follows that order, not the numeric one.
    expect(all.data.data.map((row) => row.status).sort()).toEqual([-1, -2, 0, 1, 2]);
    const approved = await read('/transaction/online-withdrawal', {
      page: '1',
      pageSize: '10',
      status: '2',
    });
    expect(approved.data.data.map((row) => row.id)).toEqual([9805]);
    // An empty `status` counts as no filter and returns all five seeded withdrawals, whereas the
    // unknown value `x` further down is refused.
    const empty = await read('/transaction/online-withdrawal', {
      page: '1',
      pageSize: '10',
      status: '',
    });
    expect(empty.data.totalCount).toBe(5);
    expect(
      (await read('/transaction/online-withdrawal', { page: '1', pageSize: '10', status: 'x' }))
        .message,
    ).toBe(INVALID_HISTORY_QUERY);

    // The POST answers with the new record's id as its `data`. That id is then looked up in the
    // list, where the new withdrawal must come first, and in the detail route.
    const made = await stand.send<Answer<number>>('/gateway/transaction/online-withdrawal', {
      method: 'POST',
      token: stand.token,
      json: { amount: 55, bankAccountId: 201 },
    });
    const after = await read('/transaction/online-withdrawal', { page: '1', pageSize: '10' });
    expect(after.data.data[0]).toMatchObject({ id: made.body.data, amount: 55, status: 1 });
    const detail = await read<Record<string, unknown>>(
      `/transaction/online-withdrawal/${made.body.data}`,
    );
    expect(detail.data).toMatchObject({
      statusName: 'PENDING_APPROVAL',
      bankAccountNumber: expect.any(String),
      bankName: expect.stringMatching(/./),
      username: secondaryPasswordMember.username,
    });
    // `toMatchObject` ignores extra fields, so the absence of `playerId` needs its own check.
    expect(detail.data).not.toHaveProperty('playerId');
  });
});

describe('the detail records at the stand-in', () => {
  // Each case gives the path, the query and the part of the record that must match. Fields not
  // named here may have any value.
  it.each([
    [
      '/TopUp/TransactionDetail',
      { transactionId: 'PX2403011078' },
      { bank_name: 'Maybank2u', transaction_id: 'PX2403011078', amount: 100 },
    ],
    [
      '/TopUp/TransactionDetail',
      { transactionId: 'PX2403011245' },
      { paymentType: '', transactionTypeId: 9 },
    ],
    [
      '/member/ewallet-transaction-detail',
      { id: '201' },
      { paymentType: 103, transactionId: 'EW201', amount: 30 },
    ],
    [
      '/member/ewallet-transaction-detail',
      { id: '601' },
      { paymentType: '', transactionTypeId: 22 },
    ],
    ['/topup/transaction-detail', { id: '501' }, { amount: 10, status: 0 }],
    [
      '/Player/CreditScoreHistory/Detail',
      { id: '803' },
      { targetVendorPlayerUsername: 'GR7788', initialTargetPlayerCredit: 5 },
    ],
  ])('%s %o', async (path, query, record) => {
    expect((await read<Record<string, unknown>>(path, query)).data).toMatchObject(record);
  });

  // The seeded ids follow the status: 9803 plus -2 gives 9801, and 9803 plus 2 gives 9805, the id
  // found by the status filter above. Five statuses share three names, so a negative status reads
  // as rejected and both 0 and 1 as pending.
  it.each([
    [-2, 'REJECTED'],
    [-1, 'REJECTED'],
    [0, 'PENDING_APPROVAL'],
    [1, 'PENDING_APPROVAL'],
    [2, 'APPROVED'],
  ])('a seeded withdrawal of status %d reads as %s', async (status, statusName) => {
    const answer = await read<Record<string, unknown>>(
      `/transaction/online-withdrawal/${9803 + status}`,
    );
    expect(answer.data).toMatchObject({ statusName });
  });

  it('refuses unknown records', async () => {
    // Id 201 exists for the e-wallet detail route above, yet is unknown here: each detail route
    // finds only its own kind of record.
    expect((await read('/topup/transaction-detail', { id: '201' })).message).toBe(UNKNOWN_RECORD);
    expect((await read('/TopUp/TransactionDetail', { transactionId: '101' })).message).toBe(
      UNKNOWN_RECORD,
    );
    expect((await read('/transaction/online-withdrawal/1')).message).toBe(NOT_FOUND);
  });
});

describe('the long history switch', () => {
  const long = standInForEachTest(plainMember);
  // Jest runs `beforeAll` ahead of any `beforeEach`, so the switch is already set when the
  // per-test setup starts.
  beforeAll(() => {
    process.env[LONG_HISTORY_SWITCH] = '1';
  });
  afterAll(() => {
    // Deleted rather than set to undefined, because assigning to `process.env` turns the value
    // into text and would leave the string "undefined" behind.
    delete process.env[LONG_HISTORY_SWITCH];
  });

  // Page 100 at ten rows a page covers rows 991 to 1,000, so a full page there also proves that
  // paging reaches deep into the list.
  it(`gives the plain member ${LONG_HISTORY_ROWS} rows today`, async () => {
    const answer = await long.send<Answer<Page>>(
      `/gateway/report/GetMergedTransactionList?${new URLSearchParams(ranged({ page: '100' }))}`,
      { token: long.token },
    );
    expect(answer.body.data.totalCount).toBe(LONG_HISTORY_ROWS);
    expect(answer.body.data.data).toHaveLength(10);
  });
});
