/**
 * @jest-environment node
 */
import { plainMember, tacMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';
import { malaysianToday } from '../reloadHistory';

interface Answer<T = Record<string, unknown>> {
  success: boolean;
  data: T;
}
type Rows = { data: Record<string, unknown>[]; totalCount: number };

/**
 * Taken once as the file loads and used both as the query range and as the expected stamp.
 */
const TODAY = malaysianToday();
const stand = standInForEachTest(plainMember);

/**
 * The default token is evaluated at each call, so it is whatever `stand` holds by then, not its
 * value at load time.
 */
const send = async (
  path: string,
  call: { form?: Record<string, string>; json?: object },
  token = stand.token,
) => (await stand.send<Answer>(`/gateway${path}`, { method: 'POST', token, ...call })).body;
/**
 * A page of 50 holds the whole short day plus the made moves, so the row count can be compared
 * directly. The type number is there because the query check demands it; the lists read here
 * ignore its value.
 */
const list = async (path: string, token = stand.token) =>
  (
    await stand.send<Answer<Rows>>(
      `/gateway${path}?${new URLSearchParams({
        startDate: TODAY,
        endDate: TODAY,
        page: '1',
        pageSize: '50',
        TransactionTypeId: '6',
      })}`,
      { token },
    )
  ).body.data.data;

describe('the money moves a member makes at the stand-in', () => {
  it('join the wallet history, stamped today in Malaysian time', async () => {
    const before = await list('/report/GetMergedTransactionList');
    expect(
      (
        await send('/Member/member-transfer', {
          json: {
            receiverUsername: tacMember.username,
            amount: 20,
            description: 'lunch',
            deviceId: 'device-1',
            password: plainMember.password,
          },
        })
      ).success,
    ).toBe(true);
    expect((await send('/TopUp/CreateTransaction', { form: { Amount: '50' } })).success).toBe(true);

    const after = await list('/report/GetMergedTransactionList');
    expect(after).toHaveLength(before.length + 2);
    // Made rows are told apart by having ids that were not in the first reading.
    const made = after.filter((row) => !before.some((old) => old.id === row.id));
    expect(made).toHaveLength(2);
    // Order is left open because both moves may carry the same second.
    expect(made).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ typeId: 1, amount: 50, status: 0 }),
        expect.objectContaining({
          typeId: 4,
          amount: 20,
          isSender: true,
          receiverUsername: tacMember.username,
        }),
      ]),
    );
    expect(made.map((row) => String(row.createdTime).slice(0, 10))).toEqual([TODAY, TODAY]);

    // The receiver's history shows what arrived.
    const { token } = await stand.signIn(tacMember);
    // Read with the receiver's own token: one transfer appears in two histories, with `isSender`
    // reversed and the sender's username as the other party.
    const received = await list('/Member/member-transfer-history', token);
    expect(received.find((row) => row.description === 'lunch')).toMatchObject({
      isSender: false,
      memberUsername: plainMember.username,
      description: 'lunch',
    });
  });

  it('join the convert history with the balances before and after', async () => {
    expect(
      (
        await send('/Player/ConvertCreditScore', {
          form: { PlayerId: '5001', Amount: '10', TargetType: 'SCORE' },
        })
      ).success,
    ).toBe(true);
    const rows = await list('/report/GetMergedConvertTransactionList');
    // Matching on the amount as well skips the seeded conversion of the same kind, which moves 40.
    // The balances must differ by exactly the amount: 1250.5 - 10 = 1240.5.
    expect(rows.find((row) => row.typeId === 6 && row.amount === 10)).toMatchObject({
      typeId: 6,
      amount: 10,
      vendorPlayerUsername: 'ld_first',
      memberInitialCredit: 1250.5,
      memberFinalCredit: 1240.5,
    });
  });
});
