import { Router, type Response } from 'express';

import { playersOf, vendorById } from './players';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';

/** Where the stand-in's own vendor pages live, under the gateway. */
export const STAND_IN_PAGES_PATH = '/stand-in';
/** The login host of a vendor whose login page has a mobile name ("m." + this host). */
export const MOBILE_LOGIN_HOST = 'login.example.com';
export const UNKNOWN_PLAYER = 'Player not found.';
export const NO_LOBBY = 'This game has no lobby.';

const PLAYER_ID = /^\d{1,9}$/;

function vendorPage(heading: string, playerId: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${heading}</title></head><body style="font-family:sans-serif;text-align:center">` +
    `<h1>${heading}</h1><p>Player ${playerId}</p></body></html>`
  );
}

/**
 * The game launch: a player's lobby address and login page, both for the signed-in member's own
 * players only, and the plain pages those addresses show (a vendor's lobby and login pages).
 */
export function launchRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);
  const pageAddress = (page: 'lobby' | 'login', playerId: number) =>
    `${ctx.settings.gatewayUrl}${STAND_IN_PAGES_PATH}/${page}?player=${playerId}`;

  const ownPlayer = (res: Response, asked: unknown) => {
    const id = typeof asked === 'string' && PLAYER_ID.test(asked) ? Number(asked) : NaN;
    return playersOf(signedInMember(res)).players.find((player) => player.id === id);
  };

  router.get('/Lobby/:playerId', member, (req, res) => {
    const player = ownPlayer(res, req.params.playerId);
    if (!player) {
      res.json(fail(UNKNOWN_PLAYER));
      return;
    }
    if (vendorById(player.vendorId)?.hasLobby !== true) {
      res.json(fail(NO_LOBBY));
      return;
    }
    res.json(ok(pageAddress('lobby', player.id)));
  });

  router.get('/Player/GetLoginUrl', member, (req, res) => {
    const player = ownPlayer(res, req.query.playerId);
    if (!player) {
      res.json(fail(UNKNOWN_PLAYER));
      return;
    }
    // A vendor with a mobile login host answers its desktop address; the app adds the "m.".
    const loginUrl =
      vendorById(player.vendorId)?.addMForLoginUrl === true
        ? `https://${MOBILE_LOGIN_HOST}/play?player=${player.id}`
        : pageAddress('login', player.id);
    res.json(ok({ loginUrl }));
  });

  for (const [page, heading] of [
    ['lobby', 'Stand-in lobby'],
    ['login', 'Stand-in login'],
  ] as const) {
    router.get(`${STAND_IN_PAGES_PATH}/${page}`, (req, res) => {
      const asked = req.query.player;
      const playerId = typeof asked === 'string' && PLAYER_ID.test(asked) ? asked : '';
      res.set('Cache-Control', 'no-store');
      res.type('html').send(vendorPage(heading, playerId));
    });
  }

  return router;
}
