import { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';

/**
 * The gateway's welcome-bonus claim. The bonus lands in the reward balance, locked until the
 * member's turnover reaches its thresholds, and is no longer offered at sign-in.
 */
export function welcomeBonusRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.post('/member/welcome-bonus/claim', requireMember(ctx.state), (_req, res) => {
    const member = signedInMember(res);
    const bonus = member.welcomeBonus;
    if (!bonus) {
      res.json(fail('No welcome bonus is waiting to be claimed.'));
      return;
    }
    delete member.welcomeBonus;
    member.reward += bonus.amount;
    member.memberBonusInfo = {
      isLocked: true,
      bonusMinThreshold: bonus.minThreshold,
      bonusMaxThreshold: bonus.maxThreshold,
    };
    res.json(ok(null));
  });

  return router;
}
