/*
 * Serves the wallet area of the development server: a one-time PIN, the bonus unlock and a
 * member's players grouped by vendor, next to the withdrawal, referral and transfer routers. Each
 * route here first passes the `requireMember` handler, and the handlers that need the member then
 * read it from the response with `signedInMember`. Refusals are ordinary JSON answers built with
 * `fail`. `walletAreaRoutes` hands all four routers the same context, so they work on the same
 * state.
 */
import { randomInt } from 'node:crypto';

import { Router } from 'express';

import { memberTransferRoutes } from './memberTransfer';
import { referralAndRewardRoutes } from './referralAndReward';
import { withdrawalRoutes } from './withdrawal';
import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { localDateTime } from '../../serverZone';
import { playersOf, VENDORS } from '../games/players';

/** How long a PIN-out is valid. */
export const PIN_OUT_MINUTES = 5;
export const UNLOCK_REFUSED = 'Your turnover has not met the unlock condition yet.';
export const UNLOCKED = 'Your transaction actions are unlocked.';
export const WRONG_MEMBER = 'Invalid member.';

export { localDateTime };

/**
 * The transaction tab's routes: the one-time PIN-out, the bonus-lock unlock check and the member
 * information with the member's players by vendor.
 */
export function walletRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.post('/member/otp/generate', member, (_req, res) => {
    res.json(
      ok({
        pin: String(randomInt(100_000, 1_000_000)),
        createdDate: localDateTime(new Date()),
        expireInMinutes: PIN_OUT_MINUTES,
      }),
    );
  });

  router.post('/api/bonus-unlock', member, (_req, res) => {
    const signedIn = signedInMember(res);
    if (signedIn.refusesBonusUnlock) {
      res.json(fail(UNLOCK_REFUSED));
      return;
    }
    // Only `isLocked` changes; the spread carries over the other bonus fields. Unlocking a member
    // who is already unlocked succeeds again.
    signedIn.memberBonusInfo = { ...signedIn.memberBonusInfo, isLocked: false };
    res.json(ok(null, UNLOCKED));
  });

  router.get('/Member/GetUserInfo', member, (req, res) => {
    const signedIn = signedInMember(res);
    // Members can read only their own record: the `id` in the query must equal the signed-in
    // member's guid. A missing `id` is refused as well.
    if (req.query.id !== signedIn.guid) {
      res.json(fail(WRONG_MEMBER));
      return;
    }
    const players = playersOf(signedIn).players;
    // Built from the vendor list and not from the players, so a vendor without players still
    // appears, with an empty `players` array.
    const groups = VENDORS.map((vendor) => ({
      vendor_id: vendor.id,
      vendor_name: vendor.gameName,
      players: players
        .filter((player) => player.vendorId === vendor.id)
        .map((player) => ({
          player_id: player.id,
          vendor_username: player.username,
          wallet_balance: player.score,
        })),
    }));
    res.json(ok({ username: signedIn.username, vendors_player: groups }));
  });

  return router;
}

/** The wallet area: every route is on the gateway. */
export function walletAreaRoutes(ctx: StandInContext): AreaRouters {
  return {
    gateway: [
      walletRoutes(ctx),
      withdrawalRoutes(ctx),
      referralAndRewardRoutes(ctx),
      memberTransferRoutes(ctx),
    ],
  };
}
