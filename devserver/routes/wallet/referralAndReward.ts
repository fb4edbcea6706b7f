import { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { StandInMember } from '../../members';
import referralCodes from '../../seed/referralCodes.json';
import { recordConvertMove } from '../transactionHistory/madeMoves';

/** The smallest conversion, in reward points; a point converts to RM 1. */
export const MIN_REWARD_CLAIM = 5;

export const NO_REFERRAL_CODE = 'No referral code for this member.';
export const BAD_REWARD = 'Invalid reward amount.';
export const BELOW_REWARD_MINIMUM = `The minimum conversion is ${MIN_REWARD_CLAIM} points.`;
export const NOT_ENOUGH_REWARD = 'Insufficient reward points.';

/** The member's code of the seed's referral codes, if any. */
export function referralCodeOf(member: StandInMember): string | undefined {
  return Object.entries(referralCodes as Record<string, string>).find(
    ([, guid]) => guid === member.guid,
  )?.[0];
}

/**
 * The member's referral link (a registration page of the product site with the code), and the
 * conversion of whole reward points (JSON `RewardClaimed`) into wallet credit.
 */
export function referralAndRewardRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/Member/referral-link', member, (_req, res) => {
    const referralCode = referralCodeOf(signedInMember(res));
    if (referralCode === undefined) {
      res.json(fail(NO_REFERRAL_CODE));
      return;
    }
    const deepLink = `${ctx.settings.resourceUrl}/register?referralCode=${encodeURIComponent(referralCode)}`;
    res.json(ok({ referralCode, deepLink }));
  });

  router.post('/Member/ClaimRewardToCredit', member, (req, res) => {
    if (!req.is('application/json')) {
      res.status(415).end();
      return;
    }
    const signedIn = signedInMember(res);
    const points: unknown = (req.body ?? {}).RewardClaimed;
    if (typeof points !== 'number' || !Number.isInteger(points) || points <= 0) {
      res.json(fail(BAD_REWARD));
      return;
    }
    if (points < MIN_REWARD_CLAIM) {
      res.json(fail(BELOW_REWARD_MINIMUM));
      return;
    }
    // Compared and moved in hundredths: the seed's rewards may have decimals.
    const reward = Math.round(signedIn.reward * 100);
    if (points * 100 > reward) {
      res.json(fail(NOT_ENOUGH_REWARD));
      return;
    }
    const creditBefore = signedIn.credit;
    signedIn.reward = (reward - points * 100) / 100;
    signedIn.credit = (Math.round(signedIn.credit * 100) + points * 100) / 100;
    recordConvertMove(signedIn, {
      typeId: 8,
      type: 'REWARD_TO_WALLET',
      amount: -points,
      status: 1,
      remark: 'Claim Reward App',
      initialMemberCredit: creditBefore,
      finalMemberCredit: signedIn.credit,
      initialReward: reward / 100,
      finalReward: signedIn.reward,
    });
    res.json(ok(null));
  });

  return router;
}
