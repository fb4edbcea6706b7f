/*
 * Records the drawn numbers of a member's order, once per order. A request must name an enabled
 * player of the signed-in member, then carry an order id and valid numbers, and only then is the
 * earlier record looked up. The records live in a map held per member, so nothing is stored by a
 * refused request.
 */
import { Router, type RequestHandler } from 'express';

import { signedInMember } from '../../bearer';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import { playersOf } from '../games/players';

export const LUCKY_NUMBERS_UPDATED = 'Lucky number(s) updated successfully.';
export const UNKNOWN_PLAYER = 'Player not found.';
export const BAD_LUCKY_NUMBERS = 'Invalid lucky number(s).';
export const ALREADY_UPDATED = 'The lucky number(s) of this order have already been updated.';

/** The drawn numbers each order of a member was given. */
const drawnOf = keptPer<StandInMember, Map<string, string[]>>(() => new Map());

/**
 * One to six digits and nothing else: 0123 passes, while 12a4 and 1234567 do not.
 */
const LUCKY_NUMBER = /^\d{1,6}$/;

/** The lucky-number draw's answer: the drawn numbers of one of the member's own orders. */
export function luckyNumberRoutes(member: RequestHandler): Router {
  const router = Router();
  router.post('/Player/UpdateLuckyNumber', member, (req, res) => {
    const owner = signedInMember(res);
    const { PlayerId, OrderId, luckyNumber } = (req.body ?? {}) as Record<string, unknown>;
    // Number lets the id come as 5009 or as the text 5009. A missing id becomes NaN, which equals
    // no player id.
    const player = playersOf(owner).players.find((kept) => kept.id === Number(PlayerId));
    if (!player || player.disable) {
      res.json(fail(UNKNOWN_PLAYER));
      return;
    }
    // Anything but an array counts as an empty list, which the length check below refuses.
    const numbers = Array.isArray(luckyNumber) ? luckyNumber : [];
    const orderKey = `${player.id}:${String(OrderId ?? '')}`;
    if (
      OrderId === undefined ||
      OrderId === '' ||
      numbers.length === 0 ||
      !numbers.every((number) => typeof number === 'string' && LUCKY_NUMBER.test(number))
    ) {
      res.json(fail(BAD_LUCKY_NUMBERS));
      return;
    }
    const drawn = drawnOf(owner);
    // Checked before the write, so a repeat cannot replace the numbers first stored.
    if (drawn.has(orderKey)) {
      res.json(fail(ALREADY_UPDATED));
      return;
    }
    drawn.set(orderKey, numbers as string[]);
    res.json(ok(null, LUCKY_NUMBERS_UPDATED));
  });
  return router;
}
