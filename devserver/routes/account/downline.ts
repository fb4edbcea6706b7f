import { Router } from 'express';

import { INVALID_PAGE, pageOf, readPageQuery } from './rankPaging';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import seed from '../../seed/downlines.json';

/** Who joined under whom; a member without an `upline` joined on their own. */
export interface SeedReferral {
  id: number;
  username: string;
  /** Used unless the user name is a stand-in member, whose own alias wins. */
  alias: string | null;
  upline?: string | null;
  /** Join dates are kept relative to today, so "new today" stays true. */
  joinedDaysAgo: number;
  /** Time of day of the join, Malaysian time. */
  joinedAt: string;
}

const REFERRALS: readonly SeedReferral[] = seed.referrals;

/** The failure text of a search whose text is not one value. */
export const INVALID_SEARCH = 'Invalid search text.';

const DAY_MS = 86_400_000;
/** The server writes times in Malaysian time (UTC+8), without an offset. */
const MALAYSIA_OFFSET_MS = 8 * 3_600_000;

export function joinedTime(referral: SeedReferral, now = Date.now()): string {
  const day = new Date(now + MALAYSIA_OFFSET_MS - referral.joinedDaysAgo * DAY_MS);
  return `${day.toISOString().slice(0, 10)}T${referral.joinedAt}`;
}

/** "0112****001": the first three and last three characters stay. */
export function maskUsername(username: string): string {
  if (username.length <= 6) return `${username.slice(0, 1)}****`;
  return `${username.slice(0, 3)}****${username.slice(-3)}`;
}

function aliasOf(ctx: StandInContext, username: string, seeded: string | null): string | null {
  return ctx.state.memberByUsername(username)?.alias ?? seeded;
}

/** The member's direct down-lines, the newest first. */
function downlinesOf(username: string): SeedReferral[] {
  return REFERRALS.filter((referral) => referral.upline === username).sort(
    (a, b) => a.joinedDaysAgo - b.joinedDaysAgo || b.joinedAt.localeCompare(a.joinedAt),
  );
}

/** The member's direct down-lines as the list shows them. */
function downlineRows(ctx: StandInContext, username: string) {
  return downlinesOf(username).map((referral) => ({
    id: referral.id,
    maskUsername: maskUsername(referral.username),
    username: referral.username,
    alias: aliasOf(ctx, referral.username, referral.alias),
    createdTime: joinedTime(referral),
  }));
}

/**
 * The gateway's down-line routes: the member's counts, their upline, and their direct down-lines
 * page by page or searched by alias. Mount ahead of the member routes, whose "/Member/:id" would
 * take these paths.
 */
export function downlineRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/Member/own-downline-detail', member, (_req, res) => {
    const downlines = downlinesOf(signedInMember(res).username);
    res.json(
      ok({
        todayNewMemberCount: downlines.filter((referral) => referral.joinedDaysAgo === 0).length,
        directDownlineCount: downlines.length,
      }),
    );
  });

  router.get('/Member/upline-info', member, (_req, res) => {
    const username = signedInMember(res).username;
    const own = REFERRALS.find((referral) => referral.username === username);
    if (!own?.upline) {
      res.json(ok(null));
      return;
    }
    const uplineSeed = REFERRALS.find((referral) => referral.username === own.upline);
    res.json(
      ok({
        username: own.upline,
        alias: aliasOf(ctx, own.upline, uplineSeed?.alias ?? null),
        createdTime: joinedTime(own),
      }),
    );
  });

  router.get('/Member/search-downline', member, (req, res) => {
    const rows = downlineRows(ctx, signedInMember(res).username);
    const { searchText } = req.query;
    if (searchText !== undefined) {
      if (typeof searchText !== 'string') {
        res.json(fail(INVALID_SEARCH));
        return;
      }
      // An empty or blank text matches every down-line.
      const wanted = searchText.trim().toLocaleLowerCase();
      const matches = rows.filter((row) => (row.alias ?? '').toLocaleLowerCase().includes(wanted));
      res.json(ok({ data: matches, totalCount: matches.length }));
      return;
    }
    const query = readPageQuery(req.query);
    res.json(query ? ok(pageOf(rows, query)) : fail(INVALID_PAGE));
  });

  return router;
}
