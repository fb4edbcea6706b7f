import { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import seed from '../../seed/startupPopups.json';

export interface SeedClaim {
  claimHistoryId: number;
  /** Reward points the claim's page grants. */
  prize: number;
}

const CLAIMS: Readonly<Record<string, readonly SeedClaim[]>> = seed.angpowClaims;

/** Claims already taken, per member; a reset brings fresh member records and so forgets them. */
const claimedBy = keptPer<StandInMember, Set<number>>(() => new Set());

/** The member's claims still to be taken. */
export function openClaims(member: StandInMember): SeedClaim[] {
  const taken = claimedBy(member);
  return (CLAIMS[member.username] ?? []).filter((claim) => !taken.has(claim.claimHistoryId));
}

/** The member and claim behind a claim id, when the claim is still open. */
export function findOpenClaim(
  ctx: StandInContext,
  claimHistoryId: number,
): { member: StandInMember; claim: SeedClaim } | null {
  for (const username of Object.keys(CLAIMS)) {
    const member = ctx.state.memberByUsername(username);
    const claim = member && openClaims(member).find((c) => c.claimHistoryId === claimHistoryId);
    if (member && claim) return { member, claim };
  }
  return null;
}

/** Takes a claim: its prize lands in the reward balance. */
export function takeClaim(member: StandInMember, claim: SeedClaim): void {
  claimedBy(member).add(claim.claimHistoryId);
  member.reward += claim.prize;
}

/** The address of a claim's page on the product web site. */
export function claimPageUrl(ctx: StandInContext, claimHistoryId: number): string {
  return `${ctx.settings.resourceUrl}/angpow/claim/${claimHistoryId}`;
}

/**
 * The gateway's daily check-ins: the red-packet check-in (prize claims for the seeded member,
 * every programme done for the others) and the lucky-spin sign-in check-in.
 */
export function checkInRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.post('/member/third-party/check-in', requireMember(ctx.state), (_req, res) => {
    const claims = openClaims(signedInMember(res));
    res.json(
      ok({
        programWinners: claims.map((claim) => ({
          claimHistoryId: claim.claimHistoryId,
          h5Url: claimPageUrl(ctx, claim.claimHistoryId),
        })),
        allProgramChecked: claims.length === 0,
      }),
    );
  });

  router.post('/MemberPromotion/RewardSpinIfNeeded', requireMember(ctx.state), (_req, res) => {
    res.json(ok(null));
  });

  return router;
}
