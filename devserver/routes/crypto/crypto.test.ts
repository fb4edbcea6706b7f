/**
 * @jest-environment node
 */
import { AMOUNT_REFUSED, CRYPTO_OPTIONS, UNKNOWN_CURRENCY } from './index';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}

const stand = standInForEachTest(plainMember);

const options = async () =>
  (await stand.send<Answer<unknown[]>>('/gateway/topup/crypto/options', { token: stand.token }))
    .body;
const init = async (json: unknown) =>
  (
    await stand.send<Answer<{ h5Url: string }>>('/gateway/topup/crypto/init', {
      method: 'POST',
      token: stand.token,
      json,
    })
  ).body;
/**
 * Reads the balance through the member's own gateway route, so a top-up is checked as a client
 * would see it.
 */
const credit = async () =>
  (
    await stand.send<Answer<{ credit: number }>>(`/gateway/Member/${plainMember.guid}`, {
      token: stand.token,
    })
  ).body.data.credit;

describe('the crypto top-up at the stand-in', () => {
  it('lists the currencies for a member only, none once the control route empties the list, and all again after a reset', async () => {
    expect((await options()).data).toEqual(CRYPTO_OPTIONS);
    expect((await stand.send('/gateway/topup/crypto/options')).status).toBe(401);
    expect((await stand.send('/__control/crypto/noOptions', { method: 'POST' })).status).toBe(200);
    // An emptied list is still a success with no rows, not a failure.
    expect(await options()).toMatchObject({ success: true, data: [] });
    await stand.send('/__control/reset', { method: 'POST' });
    // Signs in again after the reset and stores the new token, which options reads at the time of
    // its call.
    stand.token = (await stand.signIn(plainMember)).token;
    expect((await options()).data).toEqual(CRYPTO_OPTIONS);
  });

  // The id "1" is refused because ids are compared without conversion. 9 lies just under the
  // minimum of 10, "20" is text, and 10.5 is not a whole number.
  it.each([
    [{ currencyId: 99, amount: 20 }, UNKNOWN_CURRENCY],
    [{ currencyId: '1', amount: 20 }, UNKNOWN_CURRENCY],
    [{ currencyId: 1, amount: 9 }, AMOUNT_REFUSED],
    [{ currencyId: 1, amount: '20' }, AMOUNT_REFUSED],
    [{ currencyId: 1, amount: 10.5 }, AMOUNT_REFUSED],
  ])('refuses %j', async (body, message) => {
    expect(await init(body)).toMatchObject({ success: false, message });
  });

  it('starts a payment whose page pays once and ends at an accepted address', async () => {
    // The balance is taken first, so the check below rests on the difference of 50 and not on the
    // seeded credit.
    const before = await credit();
    const started = await init({ currencyId: 3, amount: 50 });
    expect(started.success).toBe(true);
    const page = new URL(started.data.h5Url);
    expect(page.origin).toBe(stand.base);
    // Twelve random bytes are 96 bits, which base64url writes as 16 characters of 6 bits without
    // padding.
    expect(page.pathname).toMatch(/^\/paygate\/crypto\/[\w-]{16}$/);

    const shown = await stand.send(page.pathname);
    expect(shown.type).toMatch(/html/);
    // The address is taken from the form in the page, as a browser would do on submit. If none is
    // found, the empty text fails the next check.
    const action = /action="([^"]+)"/.exec(shown.text)?.[1] ?? '';
    expect(action).toBe(`${page.pathname}/pay`);

    // Pressing pay twice must lead to the same result address both times, yet add 50 to the credit
    // and not 100.
    for (let i = 0; i < 2; i += 1) {
      const paid = await stand.send(action, { method: 'POST' });
      expect(paid.status).toBe(303);
      expect(paid.headers.location).toBe(`${started.data.h5Url}/result?status=accepted`);
    }
    expect(await credit()).toBe(before + 50);
    // The result page answers 404 until the payment is paid, so this request has to come after the
    // loop.
    const result = await stand.send(`${page.pathname}/result?status=accepted`);
    expect(result.text).toContain('postMessage(location.href');
  });

  it('knows no page it did not start', async () => {
    expect((await stand.send('/paygate/crypto/unknown')).status).toBe(404);
    expect((await stand.send('/paygate/crypto/unknown/pay', { method: 'POST' })).status).toBe(404);
  });
});
