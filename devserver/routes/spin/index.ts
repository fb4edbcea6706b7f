import express, { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import { plainMember } from '../../seed/members';

export interface StandInSlice {
  prizeId: number;
  prizeType: 'CASH' | 'REWARD' | 'REBATE' | 'PRIZE';
  prizeAmount: number;
  prizeName: string;
  prizeImageUrl: string | null;
}

export interface StandInPromotion {
  /**
   * The spins left, and the one number the spin route checks; the two login counts are only passed
   * on to the client.
   */
  spinCount: number;
  requiredLoginCount: number;
  accumulatedLoginCount: number;
  availableSpin: { id: number; message: string; totalSlices: number; slices: StandInSlice[] };
}

export const NO_SPIN_LEFT = 'You have no spin left.';
export const UNKNOWN_PROMOTION = 'Promotion not found.';
export const MISSING_DEVICE = 'Device id is required.';

const slice = (
  prizeId: number,
  prizeType: StandInSlice['prizeType'],
  prizeAmount: number,
  prizeName = '',
): StandInSlice => ({ prizeId, prizeType, prizeAmount, prizeName, prizeImageUrl: null });

/** The seeded member's two promotions: eight slices with three spins, then six with login stars. */
function seedPromotions(): StandInPromotion[] {
  // Built anew at each call because spins change the counts in place; a shared constant would
  // carry one member list's spins into the next.
  return [
    {
      spinCount: 3,
      requiredLoginCount: 0,
      accumulatedLoginCount: 0,
      availableSpin: {
        id: 501,
        message: 'Spin to win cash and rewards!',
        totalSlices: 8,
        slices: [
          slice(0, 'CASH', 5),
          slice(11, 'CASH', 0),
          slice(12, 'REWARD', 100),
          slice(13, 'PRIZE', 1, 'Gold Watch'),
          slice(14, 'CASH', 2.5),
          slice(15, 'REBATE', 0),
          slice(16, 'REWARD', 10),
          slice(17, 'CASH', 50),
        ],
      },
    },
    {
      spinCount: 1,
      requiredLoginCount: 7,
      accumulatedLoginCount: 2,
      availableSpin: {
        id: 502,
        message: 'Daily login spin',
        totalSlices: 6,
        slices: [
          slice(21, 'CASH', 1),
          slice(22, 'CASH', 0),
          slice(23, 'REWARD', 20),
          slice(24, 'CASH', 0),
          slice(25, 'PRIZE', 1, 'Power Bank'),
          slice(26, 'CASH', 3),
        ],
      },
    },
  ];
}

/** Only the plain member has promotions; every other member has none. */
const promotionsOf = keptPer((member: StandInMember): StandInPromotion[] =>
  member.username === plainMember.username ? seedPromotions() : [],
);

/** The prize ids the control route queued for the next spins, per stand-in. */
const scriptedPrizes = keptPer((_ctx: StandInContext): number[] => []);

const ID_TEXT = /^\d{1,9}$/;

/** The gateway's lucky spin: the member's promotions and the spin, counted per promotion. */
function spinRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/MemberPromotion/GetAvailableSpin', member, (_req, res) => {
    res.json(ok(promotionsOf(signedInMember(res))));
  });

  router.post('/MemberPromotion/PerformSpin', member, (req, res) => {
    const { promotionId, deviceId } = req.query;
    // The device is checked first, so a request that lacks it gets this text even when its
    // promotion is unknown too.
    if (typeof deviceId !== 'string' || deviceId === '') {
      res.json(fail(MISSING_DEVICE));
      return;
    }
    // NaN equals no id, so a missing or malformed promotionId ends in the same refusal as an
    // unknown one.
    const id =
      typeof promotionId === 'string' && ID_TEXT.test(promotionId) ? Number(promotionId) : NaN;
    const promotion = promotionsOf(signedInMember(res)).find((p) => p.availableSpin.id === id);
    if (!promotion) {
      res.json(fail(UNKNOWN_PROMOTION));
      return;
    }
    // Refusals come before any change: they cost no spin and leave the scripted prizes in the
    // queue for the next spin that succeeds.
    if (promotion.spinCount <= 0) {
      res.json(fail(NO_SPIN_LEFT));
      return;
    }
    promotion.spinCount -= 1;
    const { slices } = promotion.availableSpin;
    const scripted = scriptedPrizes(ctx).shift();
    // The test must be for undefined and not for falsiness, since 0 is a real prize id, that of
    // promotion 501's first slice. A scripted id is answered as given, without a look at the
    // slices. Otherwise the index runs from 0 to one less than the number of slices, each equally
    // likely.
    const prizeId = scripted ?? slices[Math.floor(Math.random() * slices.length)].prizeId;
    res.json(ok(prizeId));
  });

  return router;
}

/** Lets tests choose the prizes of the next spins, body { prizeIds: number[] }; a reset forgets them. */
function spinControlRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.post('/spin/prizes', express.json(), (req, res) => {
    const ids: unknown = (req.body as { prizeIds?: unknown } | undefined)?.prizeIds;
    // An empty array passes and simply clears the queue. One entry that isn't an integer refuses
    // the whole list and leaves the queue as it was.
    if (!Array.isArray(ids) || !ids.every((value) => Number.isInteger(value))) {
      res.status(400).end();
      return;
    }
    // Replaces what was queued instead of adding to it, and does so inside the kept array, which
    // is the one the spin route shifts from.
    scriptedPrizes(ctx).splice(0, Infinity, ...(ids as number[]));
    res.json(ok(null));
  });
  // Clears only this area's queue and sends no answer; next() hands the request on, so that other
  // handlers of the reset still run.
  router.post('/reset', (_req, _res, next) => {
    scriptedPrizes(ctx).length = 0;
    next();
  });
  return router;
}

export function spinArea(ctx: StandInContext): AreaRouters {
  return { gateway: [spinRoutes(ctx)], control: [spinControlRoutes(ctx)] };
}
