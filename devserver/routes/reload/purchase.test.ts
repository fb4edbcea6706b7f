/**
 * @jest-environment node
 */
import { NOT_ENOUGH_CREDIT, UNKNOWN_SERVICE, WRONG_AMOUNT, WRONG_PROOF } from './purchase';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer {
  success: boolean;
  message: string;
  data?: Record<string, string>;
}

/**
 * The helpers below read the token from this object at the moment they are called, so they use
 * whichever one it holds while a test runs.
 */
const stand = standInForEachTest(plainMember);

/**
 * Returns the parsed body only. The route answers its own refusals as ordinary JSON, so success
 * and message tell them apart; the test of a missing sign-in needs the status and calls send
 * directly.
 */
const buy = async (form: Record<string, string>) =>
  (
    await stand.send<Answer>('/apihost/zuvo/transaction', {
      method: 'POST',
      token: stand.token,
      form,
    })
  ).body;

const credit = async () =>
  (
    await stand.send<{ data?: { credit?: number } }>(
      `/gateway/Member/${plainMember.guid}?VersionCode=1`,
      { token: stand.token },
    )
  ).body.data?.credit;

/**
 * The wide date range and the empty category let every purchase through, and a page of 50 holds
 * the 25 seeded rows plus the new one.
 */
const history = async () =>
  (
    await stand.send<{ data: { service_name: string; price: number }[] }>(
      '/gateway/zuvo/transaction/list?startDate=2000-01-01&endDate=2999-12-31&categoryId=&page=1&pageSize=50',
      { token: stand.token },
    )
  ).body.data;

/**
 * The guid must be that of the signed-in member: the route refuses any other with the same text as
 * an unknown service.
 */
const base = { memberGuid: plainMember.guid, deviceId: 'd-1', enableVerification: 'true' };
/** The Celcom RM 10 PIN, charged 950 cents. */
const pin = { initialAmount: '950', amount: '950', serviceId: '112', type: 'PIN', ...base };
/** The Celcom top-up, RM 10 to RM 500. */
const topUp = (amount: string) => ({
  amount,
  serviceId: '111',
  type: 'ETU',
  ...base,
  accountNo: '0123456789',
});

describe('the reload purchase at the stand-in', () => {
  it('sells a PIN for its charge, with an instruction, and takes the credit', async () => {
    const before = (await credit()) ?? 0;
    const answer = await buy({ ...pin, password: plainMember.password });
    expect(answer.success).toBe(true);
    expect(answer.data?.trans_ref).toMatch(/^ZV\d+$/);
    expect(answer.data?.pin).toMatch(/^\d{16}$/);
    expect(answer.data?.pin_expiry).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(answer.data?.details).toMatch(/^Instruction-\n/);
    // 950 cents are RM 9.50. The comparison is to two decimals because the subtraction here is
    // done on floating-point ringgit.
    expect(await credit()).toBeCloseTo(before - 9.5, 2);
    expect((await history()).find((row) => row.service_name === 'Celcom PIN RM10')).toMatchObject({
      price: 9.5,
    });
  });

  it('takes a top-up of whole cents within the range', async () => {
    // 1200 cents are RM 12, inside the range of 1000 to 50000 cents; a top-up need not be a round
    // denomination.
    expect((await buy({ ...topUp('1200'), password: plainMember.password })).success).toBe(true);
  });

  // Each case carries the right password and breaks one rule. 1998.9999999999998 is what 19.99 *
  // 100 gives in JavaScript, so a client has to round before it sends; 500 and 50100 lie just
  // outside 1000 to 50000.
  it.each([
    ['a PIN at another price', { ...pin, amount: '1000', initialAmount: '1000' }, WRONG_AMOUNT],
    ['cents that are not whole', topUp('1998.9999999999998'), WRONG_AMOUNT],
    ['a top-up below its range', topUp('500'), WRONG_AMOUNT],
    ['a top-up above its range', topUp('50100'), WRONG_AMOUNT],
    ['a service under another type', { ...pin, type: 'ETU' }, UNKNOWN_SERVICE],
    ['an unknown service', { ...pin, serviceId: '999' }, UNKNOWN_SERVICE],
  ])('refuses %s', async (_case, form, message) => {
    expect(await buy({ ...form, password: plainMember.password })).toMatchObject({
      success: false,
      message,
    });
  });

  // The proof is spread over a purchase that is otherwise valid, so only the proof can cause the
  // refusal. The last case has no password: a signature that is present is judged by itself.
  it.each([
    ['a wrong password', { password: '000000' }],
    ['no proof', {}],
    ['an unregistered signature', { signature: 'c2ln', signatureDeviceId: 'd-1' }],
  ])('refuses %s and takes nothing', async (_case, proof) => {
    const before = await credit();
    expect(await buy({ ...pin, ...proof })).toMatchObject({ success: false, message: WRONG_PROOF });
    expect(await credit()).toBe(before);
  });

  it('refuses more than the credit (RM 1,250.50: two of RM 500, not a third)', async () => {
    // In sen the credit goes 125050, 75050, 25050, and the third purchase needs 50000.
    const fiveHundred = { ...topUp('50000'), password: plainMember.password };
    expect((await buy(fiveHundred)).success).toBe(true);
    expect((await buy(fiveHundred)).success).toBe(true);
    expect(await buy(fiveHundred)).toMatchObject({
      success: false,
      message: NOT_ENOUGH_CREDIT,
    });
  });

  it('answers a signed-in member only', async () => {
    // The form has no password either, but the sign-in check runs before the handler, so the
    // answer is 401 and not a refusal in JSON.
    expect(
      (await stand.send('/apihost/zuvo/transaction', { method: 'POST', form: pin })).status,
    ).toBe(401);
  });
});
