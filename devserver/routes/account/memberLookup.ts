import { Router } from 'express';

import { requireMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';

/** What a member lookup tells about another member. */
export interface MemberLookup {
  username: string;
  alias: string;
}

export const MEMBER_NOT_FOUND = 'Member not found.';

/**
 * The gateway's member lookup by user name (the QR scanner's send-credit road). Mount ahead of
 * the member routes, whose "/Member/:id" would take its path.
 */
export function memberLookupRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.get('/Member/search-valid-member', requireMember(ctx.state), (req, res) => {
    const { username } = req.query;
    const member = typeof username === 'string' ? ctx.state.memberByUsername(username) : undefined;
    if (!member) {
      res.json(fail(MEMBER_NOT_FOUND));
      return;
    }
    const found: MemberLookup = { username: member.username, alias: member.alias };
    res.json(ok(found));
  });

  return router;
}
