/*
 * Joins the mini-program routes into two groups, one for the member-facing gateway and one for
 * test control, and answers the player list itself. A list request passes the member check first,
 * then the vendor check, and only then are the signed-in member's players filtered. The order and
 * ticket areas add a router to both groups, while the others serve the gateway alone.
 */
import { Router } from 'express';

import { luckyNumberRoutes } from './luckyNumbers';
import { orderControlRoutes, orderRoutes } from './orders';
import { resultRoutes } from './results';
import { ticketControlRoutes, ticketRoutes } from './tickets';
import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { playersOf, vendorById } from '../games/players';

export const UNKNOWN_VENDOR = 'Vendor not found.';

/**
 * The lottery mini-programs' player list (the signed-in member's players at a vendor) and their
 * orders. The player details and the creation of a player are the games area's.
 */
export function miniProgramRoutes(ctx: StandInContext): AreaRouters {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/Player/GetMyPlayerList', member, (req, res) => {
    // A missing or repeated vendorId is not a string and becomes NaN, as does text such as abc, so
    // the integer check below refuses them all.
    const vendorId = Number(typeof req.query.vendorId === 'string' ? req.query.vendorId : NaN);
    if (!Number.isInteger(vendorId) || !vendorById(vendorId)) {
      res.json(fail(UNKNOWN_VENDOR));
      return;
    }
    // Disabled players are left out. A known vendor where the member has no players gives a
    // successful empty list, not a failure.
    const players = playersOf(signedInMember(res)).players.filter(
      (player) => player.vendorId === vendorId && !player.disable,
    );
    res.json(ok(players.map((player) => ({ id: player.id, vendorPlayerId: player.username }))));
  });

  return {
    gateway: [
      router,
      orderRoutes(ctx),
      ticketRoutes(ctx),
      luckyNumberRoutes(member),
      resultRoutes(ctx),
    ],
    control: [orderControlRoutes(ctx), ticketControlRoutes(ctx)],
  };
}
