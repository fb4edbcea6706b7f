import { Router } from 'express';

import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';

/**
 * The second sign-in step's reset: POST /api/send-secondary-password with the form field `UserId`
 * (the member's guid, as the first step answered it). The stand-in sends no SMS: the member's
 * seeded code stays the one to type.
 */
export function secondStepRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.post('/api/send-secondary-password', (req, res) => {
    const body: Record<string, unknown> = req.body ?? {};
    const guid = typeof body.UserId === 'string' ? body.UserId : '';
    const member = guid === '' ? undefined : ctx.state.memberByGuid(guid);
    if (!member || member.secondaryPasswordMethod === 0) {
      res.json(fail('Unable to reset the secondary password of this account.'));
      return;
    }
    res.json(ok(null, 'The secondary password has been sent to your phone number via SMS.'));
  });

  return router;
}
