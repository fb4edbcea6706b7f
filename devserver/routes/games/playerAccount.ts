import { Router } from 'express';

import { issuePassword, playersOf, vendorById, type KeptPlayer } from './players';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { StandInMember } from '../../members';
import { localDateTime } from '../../serverZone';

/** Texts of the refusals. */
export const NOT_YOUR_PLAYER = 'Player not found.';
export const WRONG_MEMBER = 'Invalid member.';
export const PLAYER_HOLDS_SCORE = 'The player still holds score.';
/** A player with a score above this cannot be deleted. */
const DELETABLE_SCORE = 1;

type Form = Record<string, unknown> | undefined;

const numberOf = (value: unknown): number => (typeof value === 'string' ? Number(value) : NaN);

/** The member's own player named by the form's `PlayerId` at its `VendorId`, if any. */
function ownPlayer(member: StandInMember, form: Form): KeptPlayer | undefined {
  const id = numberOf(form?.PlayerId);
  const vendorId = numberOf(form?.VendorId);
  return playersOf(member).players.find(
    (player) => player.id === id && player.vendorId === vendorId,
  );
}

/**
 * A player's account: a new game password (sent back once, in the answer, never kept) and the
 * deletion of a player. Each acts on the signed-in member's own players only.
 */
export function playerAccountRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.post('/Player/ResetPlayerPassword', member, (req, res) => {
    const signedIn = signedInMember(res);
    const form = req.body as Form;
    if (form?.Id !== signedIn.guid) {
      res.json(fail(WRONG_MEMBER));
      return;
    }
    const player = ownPlayer(signedIn, form);
    const vendor = player ? vendorById(player.vendorId) : undefined;
    if (!player || !vendor) {
      res.json(fail(NOT_YOUR_PLAYER));
      return;
    }
    res.json(
      ok({
        vendor_username: player.username,
        password: issuePassword(),
        member: signedIn.username,
        downloadUrlAndroid: `https://downloads.example.com/${vendor.vendorCode.toLowerCase()}.apk`,
        downloadUrlIOS: '',
        dateTime: localDateTime(new Date()),
      }),
    );
  });

  router.post('/Player/DeletePlayer', member, (req, res) => {
    const signedIn = signedInMember(res);
    const player = ownPlayer(signedIn, req.body as Form);
    if (!player) {
      res.json(fail(NOT_YOUR_PLAYER));
      return;
    }
    if (player.score > DELETABLE_SCORE) {
      res.json(fail(PLAYER_HOLDS_SCORE));
      return;
    }
    const kept = playersOf(signedIn);
    kept.players = kept.players.filter((held) => held !== player);
    res.json(ok(null));
  });

  return router;
}
