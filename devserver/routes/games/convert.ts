import { Router } from 'express';

import { playersOf, vendorById } from './players';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { recordConvertMove } from '../transactionHistory/madeMoves';

/** Texts of the refusals. */
export const CONVERT_UNKNOWN_PLAYER = 'Player not found.';
export const CONVERT_BAD_AMOUNT = 'Invalid amount.';
export const CONVERT_TOO_MUCH = 'Insufficient balance.';
export const CONVERT_BAD_TARGET = 'Invalid target type.';

/** Ringgit with at most two decimals, written as plain digits. */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The amount of a form field in whole sen, or null when it is not ringgit with two decimals at most. */
function senOf(value: unknown): number | null {
  const text = textOf(value)?.trim() ?? '';
  if (!AMOUNT_TEXT.test(text)) return null;
  const [whole, decimals = ''] = text.split('.');
  return Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
}

const toSen = (ringgit: number): number => Math.round(ringgit * 100);

/**
 * The conversion between the signed-in member's e-Credit and one of the member's players' score:
 * "SCORE" moves credit to the score, "CREDIT" moves score to the credit. Both balances are kept,
 * so the next member read and score read show them.
 */
export function convertRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.post('/Player/ConvertCreditScore', requireMember(ctx.state), (req, res) => {
    const member = signedInMember(res);
    const body = req.body as Record<string, unknown> | undefined;
    const playerId = Number(textOf(body?.PlayerId));
    const player = playersOf(member).players.find((kept) => kept.id === playerId);
    if (!Number.isInteger(playerId) || !player) {
      res.json(fail(CONVERT_UNKNOWN_PLAYER));
      return;
    }
    const target = textOf(body?.TargetType);
    if (target !== 'SCORE' && target !== 'CREDIT') {
      res.json(fail(CONVERT_BAD_TARGET));
      return;
    }
    const sen = senOf(body?.Amount);
    if (sen === null || sen <= 0) {
      res.json(fail(CONVERT_BAD_AMOUNT));
      return;
    }
    const credit = toSen(member.credit);
    const score = toSen(player.score);
    const source = target === 'SCORE' ? credit : score;
    if (sen > source) {
      res.json(fail(CONVERT_TOO_MUCH));
      return;
    }
    const moved = target === 'SCORE' ? sen : -sen;
    member.credit = (credit - moved) / 100;
    player.score = (score + moved) / 100;
    recordConvertMove(member, {
      typeId: target === 'SCORE' ? 6 : 5,
      type: target === 'SCORE' ? 'CONVERT_TO_SCORE' : 'CONVERT_TO_CREDIT',
      amount: sen / 100,
      status: 1,
      vendorName: vendorById(player.vendorId)?.gameName,
      vendorPlayerUsername: player.username,
      initialPlayerCredit: score / 100,
      finalPlayerCredit: player.score,
      initialMemberCredit: credit / 100,
      finalMemberCredit: member.credit,
    });
    res.json(ok(null));
  });

  return router;
}
