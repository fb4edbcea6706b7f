import { Router } from 'express';

import { INVALID_PAGE, pageOf, readPageQuery } from './rankPaging';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { pngPicture, type Painter, type Rgba } from '../../pngPicture';
import historySeed from '../../seed/rankHistory.json';
import rankSeed from '../../seed/ranks.json';

export interface SeedRank {
  id: number;
  /** A message key of the app. */
  translatedName: string;
  colorCode: string;
  minimumExperience: number;
  /** Null for the top rank. */
  maximumExperience: number | null;
  rebateRate: number;
}

/** A history entry as seeded: `template` becomes the answer's `templateParam` JSON text. */
export interface SeedHistoryEntry {
  id: number;
  notificationTypeId: number;
  content: string;
  createdTime: string;
  /** Experience changes carry `experience`; rank changes the new rank's `rankId`. */
  template: { experience?: number; rankId?: number };
}

export const RANKS: readonly SeedRank[] = rankSeed.ranks;
const HISTORIES: Readonly<Record<string, readonly SeedHistoryEntry[]>> = historySeed.histories;

const BADGE_SIZE = 96;
const FRAME_WIDTH = 160;
const FRAME_HEIGHT = 200;

function rgb(hex: string, alpha: number): Rgba {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

/** A rank's badge: a disc in the rank's colour with a darker ring. */
function badgePainter(colour: string): Painter {
  const fill = rgb(colour, 255);
  const ring: Rgba = [
    Math.round(fill[0] * 0.6),
    Math.round(fill[1] * 0.6),
    Math.round(fill[2] * 0.6),
    255,
  ];
  const centre = BADGE_SIZE / 2;
  return (x, y) => {
    const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
    if (distance > centre - 2) return [0, 0, 0, 0];
    return distance > centre - 10 ? ring : fill;
  };
}

/** A card's frame: the rank's colour, faint, lighter towards the top. */
function framePainter(colour: string): Painter {
  const [r, g, b] = rgb(colour, 0);
  return (_x, y) => [r, g, b, Math.round(90 - (60 * y) / FRAME_HEIGHT)];
}

const pictures = new Map<string, Buffer>();

function cachedPicture(key: string, draw: () => Buffer): Buffer {
  let picture = pictures.get(key);
  if (!picture) {
    picture = draw();
    pictures.set(key, picture);
  }
  return picture;
}

function pictureUrl(ctx: StandInContext, kind: 'badge' | 'frame', rankId: number): string {
  return `${ctx.settings.gatewayUrl}/Rank/${kind}/${rankId}.png`;
}

function rankOf(file: string): SeedRank | undefined {
  const match = /^([1-9]\d{0,2})\.png$/.exec(file);
  return match ? RANKS.find((rank) => rank.id === Number(match[1])) : undefined;
}

/**
 * The gateway's rank table (with its badge and frame pictures) and the member's ranking history,
 * page by page. Mount ahead of the member routes, whose "/Member/:id" would take the history's path.
 */
export function rankRoutes(ctx: StandInContext): Router {
  const router = Router();

  // Pictures load without the member's token, as any picture address does.
  router.get('/Rank/:kind/:file', (req, res) => {
    const { kind, file } = req.params;
    const rank = rankOf(file);
    if (!rank || (kind !== 'badge' && kind !== 'frame')) {
      res.status(404).end();
      return;
    }
    const picture = cachedPicture(`${kind}/${rank.id}`, () =>
      kind === 'badge'
        ? pngPicture(BADGE_SIZE, BADGE_SIZE, badgePainter(rank.colorCode))
        : pngPicture(FRAME_WIDTH, FRAME_HEIGHT, framePainter(rank.colorCode)),
    );
    res.type('png').send(picture);
  });

  router.get('/Rank', requireMember(ctx.state), (_req, res) => {
    res.json(
      ok({
        data: RANKS.map((rank) => ({
          ...rank,
          badgeFile: pictureUrl(ctx, 'badge', rank.id),
          outerFrame: pictureUrl(ctx, 'frame', rank.id),
        })),
      }),
    );
  });

  router.get('/Member/notification-history', requireMember(ctx.state), (req, res) => {
    const query = readPageQuery(req.query);
    if (!query) {
      res.json(fail(INVALID_PAGE));
      return;
    }
    const entries = (HISTORIES[signedInMember(res).username] ?? []).map((entry) => {
      const { template, ...shown } = entry;
      const templateParam =
        template.rankId === undefined
          ? { experience: template.experience }
          : { rankImage: pictureUrl(ctx, 'badge', template.rankId) };
      return { ...shown, templateParam: JSON.stringify(templateParam) };
    });
    res.json(ok(pageOf(entries, query)));
  });

  return router;
}
