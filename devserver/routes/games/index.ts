/*
 * Serves the games tab: it lists vendors with the signed-in member's players, reads balances and
 * details, and creates players. The handlers take the member that requireMember resolved and look
 * only at that member's list from playersOf, so another member's player is simply not found. The
 * list is shared with the conversion routes, so a converted score shows in the next balance read
 * here. Refusals go out through fail as ordinary JSON replies, and each handler must return after
 * sending one. gamesRoutes then joins these routes with the other games routers under the gateway.
 */
import { Router } from 'express';

import { convertRoutes } from './convert';
import { launchRoutes } from './launch';
import { playerAccountRoutes } from './playerAccount';
import {
  ANNOUNCEMENTS,
  CATEGORIES,
  createPlayer,
  FAILING_READ_SUFFIX,
  MAXIMUM_PLAYERS,
  playersOf,
  SLOW_READ_SUFFIX,
  vendorById,
  VENDORS,
  type KeptPlayer,
  type SeedVendor,
} from './players';
import { scoreTransferRoutes } from './scoreTransfer';
import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { StandInMember } from '../../members';

/** How long a slow login's balance read waits. */
export const SLOW_READ_MS = 1500;
/** Texts of the refusals. */
export const UNKNOWN_PLAYER = 'Player not found.';
export const READ_FAILED = 'Unable to read the player balance.';
export const CREATE_REFUSED = 'The vendor is not accepting new players.';
export const PLAYER_LIMIT = 'Maximum players reached for this vendor.';
export const UNKNOWN_VENDOR = 'Vendor not found.';
export const WRONG_MEMBER = 'Invalid member.';

/**
 * A query or form value may be missing, an array or an object; anything but a string becomes null,
 * so the handlers below compare plain text only.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Builds the vendor as the app sees it. The three fields taken out by name stay on the server
 * side; any other field of the seed vendor goes out as it is, so a new internal field has to be
 * added to this list.
 */
function vendorRecord(vendor: SeedVendor, players: readonly KeptPlayer[]) {
  const {
    categoryId: _category,
    vendorCode: _code,
    refusesNewPlayers: _refuses,
    ...shown
  } = vendor;
  // Players of other vendors are dropped, so a vendor without any gets an empty list. The disable
  // flag is replaced by status, and absent app fields become empty strings so that the keys are
  // present in every player. navigationKey comes from the vendor's mini program and is therefore
  // the same for all its players.
  return {
    ...shown,
    players: players
      .filter((player) => player.vendorId === vendor.id)
      .map(({ disable, ...player }) => ({
        ...player,
        status: disable ? 0 : 1,
        appPackageName: player.appPackageName ?? '',
        appDeepLink: player.appDeepLink ?? '',
        navigationKey: vendor.miniProgram?.navigationKey ?? '',
        appDownloadUrlAndroid: player.appDownloadUrlAndroid ?? '',
        appDownloadUrlIos: player.appDownloadUrlIos ?? '',
      })),
  };
}

function findPlayer(member: StandInMember, test: (player: KeptPlayer) => boolean) {
  return playersOf(member).players.find(test);
}

/**
 * The games tab's routes: vendor categories and vendors, the lobby announcements, the member's
 * players (balance read by login, details by id) and the creation
 * of a player.
 */
export function gameRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/vendor/category', member, (_req, res) => {
    res.json(ok({ data: CATEGORIES }));
  });

  router.get('/vendor', member, (req, res) => {
    const players = playersOf(signedInMember(res)).players;
    const asked = req.query.categoryId;
    // Null stands for "no filter asked". Text that is no number gives NaN, which fails the integer
    // test below and is refused.
    const category = asked === undefined ? null : Number(textOf(asked));
    if (category !== null && !Number.isInteger(category)) {
      res.json(fail('Invalid category.'));
      return;
    }
    // A missing category and -1 both show every vendor; another number, such as 2, keeps only the
    // vendors of that category, possibly none.
    const shown = VENDORS.filter(
      (vendor) => category === null || category === -1 || vendor.categoryId === category,
    );
    // No default category: the app then selects every category.
    res.json(
      ok({
        data: shown.map((vendor) => vendorRecord(vendor, players)),
        overallInfo: { categoryId: 0 },
      }),
    );
  });

  router.get('/Data/GetAnnouncements', member, (_req, res) => {
    res.json(ok(ANNOUNCEMENTS));
  });

  router.get('/Player/GetPlayer', member, (req, res) => {
    const login = textOf(req.query.vendorPlayerId);
    // Logins are matched exactly, including case.
    const player = findPlayer(signedInMember(res), (kept) => kept.username === login);
    if (!login || !player) {
      res.json(fail(UNKNOWN_PLAYER));
      return;
    }
    // The login's ending decides the outcome, so a test picks a failing or slow read by choosing a
    // player. This comes after the lookup: an unknown login with the same ending is still reported
    // as not found.
    if (login.endsWith(FAILING_READ_SUFFIX)) {
      res.json(fail(READ_FAILED));
      return;
    }
    // The values are copied before any wait, so a slow read answers the balance as it was when
    // asked, even if a conversion happens meanwhile. score and wallet_balance carry the same
    // number.
    const balance = {
      score: player.score,
      wallet_balance: player.score,
      disable: player.disable,
      isSameRegion: player.isSameRegion,
    };
    const answer = () => res.json(ok([balance]));
    if (login.endsWith(SLOW_READ_SUFFIX)) setTimeout(answer, SLOW_READ_MS);
    else answer();
  });

  router.get('/Player/GetPlayerDetails', member, (req, res) => {
    const id = Number(textOf(req.query.id));
    // An id that is no number becomes NaN, which equals nothing, so it ends in the unknown-player
    // answer.
    const player = findPlayer(signedInMember(res), (kept) => kept.id === id);
    const vendor = player ? vendorById(player.vendorId) : undefined;
    if (!player || !vendor) {
      res.json(fail(UNKNOWN_PLAYER));
      return;
    }
    res.json(
      ok({
        id: player.id,
        vendorPlayerid: player.username,
        gameScore: player.score,
        vendorName: vendor.gameName,
        vendorCode: vendor.vendorCode,
      }),
    );
  });

  router.post('/Player/CreatePlayer', member, (req, res) => {
    const signedIn = signedInMember(res);
    const body = req.body as Record<string, unknown> | undefined;
    // The form must name the member who holds the token. With no body at all the text is null and
    // is refused here too, so the code below runs only with a body.
    if (textOf(body?.Id) !== signedIn.guid) {
      res.json(fail(WRONG_MEMBER));
      return;
    }
    const vendor = vendorById(Number(textOf(body?.VendorId)));
    // A vendor in maintenance gets the same answer as one that doesn't exist.
    if (!vendor || vendor.inMaintenance) {
      res.json(fail(UNKNOWN_VENDOR));
      return;
    }
    if (vendor.refusesNewPlayers) {
      res.json(fail(CREATE_REFUSED));
      return;
    }
    // The limit counts per vendor, not over all the member's players, and disabled ones count too.
    // With a limit of three, two held players allow one more and the third closes the vendor.
    const held = playersOf(signedIn).players.filter((player) => player.vendorId === vendor.id);
    if (held.length >= MAXIMUM_PLAYERS) {
      res.json(fail(PLAYER_LIMIT));
      return;
    }
    // Reached only after all the checks, since createPlayer changes the member's kept list.
    res.json(ok(createPlayer(signedIn, vendor)));
  });

  return router;
}

/** The games area: every route is on the gateway. */
export function gamesRoutes(ctx: StandInContext): AreaRouters {
  return {
    gateway: [
      gameRoutes(ctx),
      convertRoutes(ctx),
      launchRoutes(ctx),
      playerAccountRoutes(ctx),
      scoreTransferRoutes(ctx),
    ],
  };
}
