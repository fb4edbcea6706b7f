/**
 * @jest-environment node
 */
import {
  ALREADY_UPDATED,
  BAD_LUCKY_NUMBERS,
  LUCKY_NUMBERS_UPDATED,
  UNKNOWN_PLAYER,
} from './luckyNumbers';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer {
  success: boolean;
  message: string;
}

describe('the lucky-number update', () => {
  const stand = standInForEachTest(plainMember);
  // Reads stand.token at call time, inside a running test, and unwraps the answer to its body
  // because the assertions concern the envelope alone.
  const update = async (json: object) =>
    (
      await stand.send<Answer>('/gateway/Player/UpdateLuckyNumber', {
        method: 'POST',
        token: stand.token,
        json,
      })
    ).body;

  it('keeps the numbers of an order once and refuses them a second time', async () => {
    // Both numbers fit the one to six digits allowed, and 0123 shows that a leading zero is
    // accepted as text.
    const body = { PlayerId: 5009, OrderId: 'L-1', luckyNumber: ['0123', '98765'] };
    expect(await update(body)).toEqual({
      success: true,
      message: LUCKY_NUMBERS_UPDATED,
      data: null,
    });
    // The identical body is refused because its key, 5009:L-1, was stored by the first call.
    expect(await update(body)).toEqual({ success: false, message: ALREADY_UPDATED });
  });

  // Only the first row fails on the player, which is checked before the numbers. The others use
  // player 5009, one of this member's own, so they reach the number check and each breaks a single
  // rule there.
  it.each([
    [
      'a player of another member',
      { PlayerId: 1, OrderId: 'L-2', luckyNumber: ['1'] },
      UNKNOWN_PLAYER,
    ],
    ['no order id', { PlayerId: 5009, luckyNumber: ['1234'] }, BAD_LUCKY_NUMBERS],
    ['no numbers', { PlayerId: 5009, OrderId: 'L-3', luckyNumber: [] }, BAD_LUCKY_NUMBERS],
    [
      'a number with a letter',
      { PlayerId: 5009, OrderId: 'L-4', luckyNumber: ['12a4'] },
      BAD_LUCKY_NUMBERS,
    ],
    [
      'a number that is no text',
      { PlayerId: 5009, OrderId: 'L-5', luckyNumber: [1234] },
      BAD_LUCKY_NUMBERS,
    ],
  ])('refuses %s', async (_case, body, message) => {
    expect(await update(body)).toEqual({ success: false, message });
  });
});
