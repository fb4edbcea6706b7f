/**
 * @jest-environment node
 */
import {
  PENDING_REMARK,
  TELCO_RATES,
  UNKNOWN_TELCO,
  UNKNOWN_TOP_UP,
  USED_PIN,
  WRONG_PIN,
} from './index';
import { plainMember, testerMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}

/**
 * The tests read `stand.token` at call time, so a test can assign another member's token and later
 * calls go out under it.
 */
const stand = standInForEachTest(plainMember);

/**
 * Resolves to the body alone, since a refused PIN shows as `success: false` with its message.
 */
const init = async (json: unknown) =>
  (
    await stand.send<Answer<{ id: number }>>('/gateway/topup/win-pay/init', {
      method: 'POST',
      token: stand.token,
      json,
    })
  ).body;
/**
 * `String` lets a test ask for an id that is no number.
 */
const detail = async (id: unknown) =>
  (
    await stand.send<Answer<Record<string, unknown>>>(
      `/gateway/topup/transaction-detail?id=${encodeURIComponent(String(id))}`,
      { token: stand.token },
    )
  ).body;

describe('the reload-PIN top-up at the stand-in', () => {
  it('lists the rates to a member only', async () => {
    const rates = await stand.send<Answer<unknown>>('/gateway/topup/win-pay/rates', {
      token: stand.token,
    });
    expect(rates.body).toMatchObject({ success: true, data: TELCO_RATES });
    expect((await stand.send('/gateway/topup/win-pay/rates')).status).toBe(401);
  });

  it('redeems a PIN once, as typed, and details the pending top-up at the telco rate', async () => {
    const started = await init({ telcoCode: 'CELCOM', reloadPinCode: '1234 5678 9012' });
    expect(started.success).toBe(true);
    // The face value of 10 at CELCOM's 85 % gives `Math.round(10 * 85) / 100`, so 8.5.
    expect(await detail(started.data.id)).toMatchObject({
      success: true,
      data: { id: started.data.id, amount: 8.5, remark: PENDING_REMARK, status: 0 },
    });
    expect((await detail(started.data.id)).data.createdDate).toEqual(expect.any(String));
    // Same telco and same text make the same used-PIN key, so the second try is refused before a
    // top-up is made.
    expect(await init({ telcoCode: 'CELCOM', reloadPinCode: '1234 5678 9012' })).toMatchObject({
      success: false,
      message: USED_PIN,
    });
  });

  // PINs are looked up per telco and by exact text: DIGI's PIN fails under CELCOM, a missing or
  // trailing blank fails, and a number fails the string check even when its digits match.
  it.each([
    [{ telcoCode: 'XOX', reloadPinCode: '9876543210' }, UNKNOWN_TELCO],
    [{ telcoCode: 'CELCOM', reloadPinCode: '9876543210' }, WRONG_PIN],
    [{ telcoCode: 'CELCOM', reloadPinCode: '123456789012' }, WRONG_PIN],
    [{ telcoCode: 'CELCOM', reloadPinCode: '1234 5678 9012 ' }, WRONG_PIN],
    [{ telcoCode: 'DIGI', reloadPinCode: 9876543210 }, WRONG_PIN],
  ])('refuses %j', async (body, message) => {
    expect(await init(body)).toMatchObject({ success: false, message });
  });

  it('details no top-up of another member nor an unknown id', async () => {
    const started = await init({ telcoCode: 'DIGI', reloadPinCode: '9876543210' });
    // 'nope' turns into NaN, which matches no top-up made here, so the request passes on to the
    // later route and the message comes from there.
    expect(await detail('nope')).toMatchObject({ success: false, message: UNKNOWN_TOP_UP });
    // The top-up stays stored, but its guid is now compared with that of another member.
    stand.token = (await stand.signIn(testerMember)).token;
    expect((await detail(started.data.id)).success).toBe(false);
  });
});
