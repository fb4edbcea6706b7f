/**
 * @jest-environment node
 */
import { MISSING_DEVICE, NO_SPIN_LEFT, UNKNOWN_PROMOTION, type StandInPromotion } from '.';
import { plainMember, rankDropMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

/**
 * The answer shape the spin tests read. data is optional because a refusal is compared with an
 * object that holds just success and message.
 */
interface Envelope<T> {
  success: boolean;
  message: string;
  data?: T;
}

const stand = standInForEachTest(plainMember);

/**
 * The default token is read at call time, so it is the one the current test holds. An answer
 * without data reads as an empty list.
 */
const promotions = async (token = stand.token) =>
  (
    await stand.send<Envelope<StandInPromotion[]>>('/gateway/MemberPromotion/GetAvailableSpin', {
      token,
    })
  ).body.data ?? [];
const spin = async (query: string) =>
  (
    await stand.send<Envelope<number>>(`/gateway/MemberPromotion/PerformSpin?${query}`, {
      method: 'POST',
      token: stand.token,
    })
  ).body;
/**
 * Takes an unknown value so that a test can also send a malformed list.
 */
const script = (prizeIds: unknown) =>
  stand.send('/__control/spin/prizes', { method: 'POST', json: { prizeIds } });

describe('stand-in lucky spin', () => {
  it('gives the seeded member two promotions and another member none', async () => {
    const [first, second] = await promotions();
    expect(first).toMatchObject({ spinCount: 3, requiredLoginCount: 0 });
    expect(first.availableSpin.slices).toHaveLength(first.availableSpin.totalSlices);
    expect(second).toMatchObject({ requiredLoginCount: 7, accumulatedLoginCount: 2 });
    const other = await stand.signIn(rankDropMember);
    expect(await promotions(other.token)).toEqual([]);
  });

  it('spins the scripted prizes, counts each spin and refuses at none', async () => {
    expect((await script([13, 0])).status).toBe(200);
    expect(await spin('promotionId=501&deviceId=d1')).toMatchObject({ success: true, data: 13 });
    // Prize id 0 is falsy, yet it must come back as the data of a successful spin.
    expect(await spin('promotionId=501&deviceId=d1')).toMatchObject({ success: true, data: 0 });
    // The script held two prizes, so this spin is unscripted and may land on whichever prize the
    // slices offer.
    const third = await spin('promotionId=501&deviceId=d1');
    const ids = (await promotions())[0].availableSpin.slices.map((slice) => slice.prizeId);
    expect(ids).toContain(third.data);
    // Three spins use up the seeded count of 3, so the next one must be refused.
    expect((await promotions())[0].spinCount).toBe(0);
    expect(await spin('promotionId=501&deviceId=d1')).toEqual({
      success: false,
      message: NO_SPIN_LEFT,
    });
  });

  // The %26 decodes to an ampersand inside the value, so the id is the text "501&x" and must not
  // pass as 501.
  it.each([
    ['promotionId=999&deviceId=d1', UNKNOWN_PROMOTION],
    ['promotionId=501%26x&deviceId=d1', UNKNOWN_PROMOTION],
    ['promotionId=501', MISSING_DEVICE],
  ])('refuses %s without counting a spin', async (query, message) => {
    expect(await spin(query)).toEqual({ success: false, message });
    expect((await promotions())[0].spinCount).toBe(3);
  });

  it('guards the control route and checks its body', async () => {
    // The body is well formed, so the 403 comes from the guard and not from the body check.
    const open = await stand.send('/__control/spin/prizes', {
      method: 'POST',
      json: { prizeIds: [1] },
      controlToken: '',
    });
    expect(open.status).toBe(403);
    expect((await script(['x'])).status).toBe(400);
  });
});
