import { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { ok } from '../../envelope';
import { memberDetails } from '../../members';

/** The gateway's member routes; each one needs a member's bearer token. */
export function memberRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.use('/Member', requireMember(ctx.state));

  // A member reads only their own record.
  router.get('/Member/:id', (req, res) => {
    const member = signedInMember(res);
    if (req.params.id !== member.guid) {
      res.status(403).end();
      return;
    }
    res.json(ok(memberDetails(member)));
  });

  return router;
}
