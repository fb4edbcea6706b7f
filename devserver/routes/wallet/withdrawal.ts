import { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import { localDateTime } from '../../serverZone';
import { accountsHeldBy } from '../account/bankAccounts';
import { playersOf } from '../games/players';

/** The online limits every member gets, in ringgit. */
export const MIN_THRESHOLD = 50;
export const MAX_THRESHOLD = 5000;

/** Texts of the refusals. */
export const BAD_AMOUNT = 'Invalid amount.';
export const UNKNOWN_FIELD = 'Invalid request.';
export const BELOW_MINIMUM = `The minimum online withdrawal is RM ${MIN_THRESHOLD}.`;
export const ABOVE_MAXIMUM = `The maximum online withdrawal is RM ${MAX_THRESHOLD}.`;
export const UNKNOWN_ACCOUNT = 'Bank account not found.';
export const UNKNOWN_PLAYER = 'Player not found.';
export const TOO_MUCH = 'Insufficient balance.';
export const NOT_FOUND = 'Withdrawal not found.';

/** An online withdrawal as the stand-in keeps it, for the history and the detail page. */
export interface KeptWithdrawal {
  id: number;
  /** Ringgit. */
  amount: number;
  bankAccountId: number;
  bankAccountNumber: string;
  /** Absent for wallet credit. */
  playerId?: number;
  status: 'PENDING_APPROVAL';
  /** ISO date-time of the request. */
  createdDate: string;
}

/** Ids start here, so they never look like an account or player id. */
const FIRST_ID = 9001;
const idsOf = keptPer<StandInContext, { next: number }>(() => ({ next: FIRST_ID }));

/** A member's online withdrawals, newest last; a reset brings fresh members and so forgets them. */
export const withdrawalsOf = keptPer<StandInMember, KeptWithdrawal[]>(() => []);

/** Ringgit with at most two decimals, as a JSON number above 0; else null. */
export function senOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  const sen = Math.round(value * 100);
  return Math.abs(sen - value * 100) < 1e-6 ? sen : null;
}

const FIELDS = new Set(['amount', 'bankAccountId', 'playerId']);

/**
 * The online withdrawal of wallet credit or of a player's score: its limits, the request (JSON
 * `amount`, `bankAccountId`, and `playerId` for a score). A recorded withdrawal takes the amount
 * off at once and waits for approval; the transaction history lists it and answers its detail.
 */
export function withdrawalRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/transaction/online-withdrawal/info', member, (_req, res) => {
    res.json(ok({ minThreshold: MIN_THRESHOLD, maxThreshold: MAX_THRESHOLD }));
  });

  router.post('/transaction/online-withdrawal', member, (req, res) => {
    if (!req.is('application/json')) {
      res.status(415).end();
      return;
    }
    const signedIn = signedInMember(res);
    const body: Record<string, unknown> = req.body ?? {};
    const sen = senOf(body.amount);
    if (Object.keys(body).some((key) => !FIELDS.has(key))) {
      res.json(fail(UNKNOWN_FIELD));
      return;
    }
    if (sen === null) {
      res.json(fail(BAD_AMOUNT));
      return;
    }
    if (sen < MIN_THRESHOLD * 100) {
      res.json(fail(BELOW_MINIMUM));
      return;
    }
    if (sen > MAX_THRESHOLD * 100) {
      res.json(fail(ABOVE_MAXIMUM));
      return;
    }
    const account = accountsHeldBy(signedIn).find((held) => held.id === body.bankAccountId);
    if (!account) {
      res.json(fail(UNKNOWN_ACCOUNT));
      return;
    }
    const withdrawal: KeptWithdrawal = {
      id: 0,
      amount: sen / 100,
      bankAccountId: account.id,
      bankAccountNumber: account.bankAccountNumber,
      status: 'PENDING_APPROVAL',
      createdDate: localDateTime(new Date()),
    };
    if (body.playerId !== undefined) {
      const player = Number.isInteger(body.playerId)
        ? playersOf(signedIn).players.find((kept) => kept.id === body.playerId)
        : undefined;
      if (!player) {
        res.json(fail(UNKNOWN_PLAYER));
        return;
      }
      const score = Math.round(player.score * 100);
      if (sen > score) {
        res.json(fail(TOO_MUCH));
        return;
      }
      player.score = (score - sen) / 100;
      withdrawal.playerId = player.id;
    } else {
      const credit = Math.round(signedIn.credit * 100);
      if (sen > credit) {
        res.json(fail(TOO_MUCH));
        return;
      }
      signedIn.credit = (credit - sen) / 100;
    }
    withdrawal.id = idsOf(ctx).next++;
    withdrawalsOf(signedIn).push(withdrawal);
    res.json(ok(withdrawal.id));
  });

  return router;
}
