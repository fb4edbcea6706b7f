/*
 * Serves events, rankings and two histories that are computed afresh on request from an id, a row
 * index or today's Malaysian date, so the same request on the same day gives the same rows. Small
 * readers check the query and give null for malformed input, which the routes turn into a fail
 * answer. History rows are then filtered by range before they are cut to a page, so the totals
 * cover the whole range. The picture addresses in events and spin rows lead back to the picture
 * route here, which draws an image on first use and keeps it.
 */
import { Router, type Request } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { StandInMember } from '../../members';
import { pngPicture, type Rgba } from '../../pngPicture';
import { pageOf, readPageQuery } from '../account/rankPaging';
import { malaysianToday } from '../reloadHistory';

/** Event states as the app numbers them. */
const PAUSE = 0;
const ON_GOING = 1;
const COMING_SOON = 2;
const ENDED = 3;
const STATUS_CYCLE = [ON_GOING, PAUSE, COMING_SOON, ENDED] as const;

export const EVENT_COUNT = 12;
/**
 * Both histories space their rows ten minutes apart, so 25 rows reach from 23:50 back to 19:50 and
 * stay within one day.
 */
export const HISTORY_ROWS = 25;

/** Texts of the refusals. */
export const UNKNOWN_EVENT = 'Event not found.';
export const INVALID_QUERY = 'Invalid date range or page.';

/**
 * Captures the day. The time must be present in shape, but its value is not used.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;
/**
 * Allows 0, unlike EVENT_ID, because the first page starts at offset 0. Leading zeros are refused
 * in both.
 */
const OFFSET = /^(0|[1-9]\d{0,5})$/;
const EVENT_ID = /^[1-9]\d{0,5}$/;

/** Event 1 is on going, then pause, coming soon and ended in turn. */
export function eventStatus(id: number): number {
  // Ids count from 1, hence the - 1. Event 6 gives 5 % 4 = 1, which is PAUSE; an id of 0 would
  // give index -1 and undefined.
  return STATUS_CYCLE[(id - 1) % STATUS_CYCLE.length];
}

const BANNER_COLOURS: readonly Rgba[] = [
  [0xd4, 0xa0, 0x1e, 255],
  [0x7a, 0x1f, 0xb8, 255],
  [0x1f, 0x9a, 0x5a, 255],
  [0xc8, 0x4a, 0x1f, 255],
];
/**
 * Drawn images by kind and colour number, shared by the whole process. The route takes at most
 * three digits, which limits the map to 1000 entries a kind.
 */
const pictures = new Map<string, Buffer>();

/** A banner (wide) or logo (square) in one of four colours. */
function picture(kind: 'banner' | 'logo', colour: number): Buffer {
  const key = `${kind}-${colour}`;
  let made = pictures.get(key);
  if (!made) {
    // Colour numbers wrap round the four fills, so 5 uses the same fill as 1 but has its own cache
    // entry.
    const fill = BANNER_COLOURS[colour % BANNER_COLOURS.length];
    // A banner gets bluer to the right, capped at 255 because a channel holds no more. A logo is a
    // disc around 15.5, the middle of pixels 0 to 31, with transparent corners.
    made =
      kind === 'banner'
        ? pngPicture(160, 60, (x) => [fill[0], fill[1], Math.min(255, fill[2] + x), 255])
        : pngPicture(32, 32, (x, y) =>
            Math.hypot(x - 15.5, y - 15.5) <= 16 ? fill : [0, 0, 0, 0],
          );
    pictures.set(key, made);
  }
  return made;
}

/**
 * The file name must keep fitting the pattern of the picture route, or the image answers 404.
 */
const pictureUrl = (ctx: StandInContext, kind: string, colour: number) =>
  `${ctx.settings.gatewayUrl}/events/picture/${kind}-${colour}.png`;

/**
 * Also spread into the detail, so an event shows the same name, banner and status in both answers.
 */
function eventSummary(ctx: StandInContext, id: number) {
  return {
    id,
    name: `Weekly ranking event ${id}`,
    bannerImage: pictureUrl(ctx, 'banner', id),
    status: eventStatus(id),
  };
}

/** Event 1 has nine vendors and five prizes; event 2 two prizes and its own disclaimer. */
function eventDetail(ctx: StandInContext, id: number) {
  const vendors = id === 1 ? 9 : 3;
  const prizes = id === 2 ? 2 : 5;
  return {
    ...eventSummary(ctx, id),
    startDate: '2026-01-01T10:00:00',
    endDate: '2026-12-31T23:59:59',
    description:
      `Score in any game of the listed vendors to climb the ranking of event ${id}. `.repeat(
        id === 1 ? 5 : 1,
      ),
    vendorList: Array.from({ length: vendors }, (_, index) => ({
      vendorLogo: pictureUrl(ctx, 'logo', index),
    })),
    disclaimer: id === 2 ? 'Prizes are credited within seven days.' : '',
    prizeList: Array.from({ length: prizes }, (_, index) => ({
      prizeName: `Prize ${index + 1}`,
      logo: pictureUrl(ctx, 'logo', index),
      quantity: index + 1,
      eventId: id,
    })),
  };
}

/** Twelve places, best first. */
function ranking() {
  // Amounts fall from 1200.5 to 100.5, and every second player has an empty name.
  return Array.from({ length: 12 }, (_, index) => ({
    maskedUsername: `01*****${String(index + 10).padStart(3, '0')}`,
    name: index % 2 === 0 ? `Player ${index + 1}` : '',
    winAmount: (12 - index) * 100 + 0.5,
  }));
}

/**
 * Place 15 lies beyond the twelve listed places, and 12.5 is below the last listed amount of
 * 100.5, so the two answers agree.
 */
function myRanking(member: StandInMember, id: number) {
  return {
    // Placed fifteenth in event 1; not placed elsewhere.
    rankPosition: id === 1 ? 15 : null,
    username: member.username,
    name: '',
    winAmount: id === 1 ? 12.5 : 0,
  };
}

const TYPES = ['CASH', 'REWARD', 'PRIZE', 'REBATE'] as const;

/** Today's 25 spin prizes, newest first; every fourth one is a "PRIZE" with no amount. */
function spinHistory(ctx: StandInContext, today: string) {
  // Ids fall from 9025 to 9001 along with the times, so the highest id is the newest row.
  return Array.from({ length: HISTORY_ROWS }, (_, index) => {
    const type = TYPES[index % TYPES.length];
    return {
      id: 9000 + HISTORY_ROWS - index,
      prizeImage: type === 'PRIZE' ? '' : pictureUrl(ctx, 'logo', index),
      prizeName: type === 'PRIZE' ? 'Lucky Gift' : `RM ${index + 1} ${type.toLowerCase()}`,
      createdTime: `${today}T${clock(index)}`,
      prizeType: type,
      amount: type === 'PRIZE' ? 0 : index + 1,
    };
  });
}

/** Today's 25 reward movements, newest first, with -10 and 0 among them and some failed. */
function rewardHistory(today: string) {
  return Array.from({ length: HISTORY_ROWS }, (_, index) => {
    // Starts at 1.5 and grows by one a row, then gives way to -10 at indexes 1, 6, 11 and so on,
    // and to 0 at 3, 8, 13 and so on.
    let reward = index + 1.5;
    if (index % 5 === 1) reward = -10;
    if (index % 5 === 3) reward = 0;
    // The type follows the sign of the reward, so a reward of 0 counts as REWARD. Status 2 falls
    // on indexes 6, 13 and 20.
    return {
      id: 7000 + HISTORY_ROWS - index,
      reward,
      type: reward < 0 ? 'REWARD_TO_WALLET' : 'REWARD',
      createdTime: `${today}T${clock(index)}`,
      status: index % 7 === 6 ? 2 : 1,
    };
  });
}

/** "23:50:00" going back ten minutes a row. */
function clock(index: number): string {
  // Counted in minutes since midnight: index 0 is 1430, or 23:50, and index 24 is 1190, or 19:50.
  // Indexes above 143 would go below midnight.
  const minutes = 23 * 60 + 50 - index * 10;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
}

/** The days of a "YYYY-MM-DD 00:00:00" to "YYYY-MM-DD 23:59:59" range, or null. */
function readRange(start: unknown, end: unknown): { from: string; to: string } | null {
  if (typeof start !== 'string' || typeof end !== 'string') return null;
  const from = DATE_TIME.exec(start);
  const to = DATE_TIME.exec(end);
  // One malformed end is enough for null. A range whose start lies after its end is accepted and
  // simply matches no row.
  return from && to ? { from: from[1], to: to[1] } : null;
}

/**
 * Days written as YYYY-MM-DD sort as text in date order, so no parsing is needed. Both ends are
 * included.
 */
const inRange = (createdTime: string, { from, to }: { from: string; to: string }) =>
  createdTime.slice(0, 10) >= from && createdTime.slice(0, 10) <= to;

function readEventId(value: unknown): number | null {
  // Refuses "0", "01" and "1/.." before Number could turn a loose text into an id.
  if (typeof value !== 'string' || !EVENT_ID.test(value)) return null;
  const id = Number(value);
  // The pattern lets through up to six digits, so 13 and above are turned away here.
  return id <= EVENT_COUNT ? id : null;
}

/**
 * The events of the Bonus tab with their details, rankings and the member's own place, and the
 * spin and reward histories.
 */
export function eventRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/events/picture/:file', (req, res) => {
    // This route does not ask for a member. The pattern limits the kind to the two that picture
    // can draw, which is what the cast below relies on.
    const match = /^(banner|logo)-(\d{1,3})\.png$/.exec(req.params.file);
    if (!match) {
      res.status(404).end();
      return;
    }
    res.type('png').send(picture(match[1] as 'banner' | 'logo', Number(match[2])));
  });

  router.get('/event', member, (req, res) => {
    const page = readPageQuery(req.query);
    if (!page) {
      res.json(fail(INVALID_QUERY));
      return;
    }
    const events = Array.from({ length: EVENT_COUNT }, (_, index) => eventSummary(ctx, index + 1));
    res.json(ok(pageOf(events, page)));
  });

  router.get('/event/:id', member, (req, res) => {
    const id = readEventId(req.params.id);
    res.json(id === null ? fail(UNKNOWN_EVENT) : ok(eventDetail(ctx, id)));
  });

  router.get('/zev', member, (req, res) => {
    const id = readEventId(req.query.eventId);
    res.json(id === null ? fail(UNKNOWN_EVENT) : ok({ data: ranking() }));
  });

  router.get('/zev/:id', member, (req, res) => {
    const id = readEventId(req.params.id);
    res.json(id === null ? fail(UNKNOWN_EVENT) : ok(myRanking(signedInMember(res), id)));
  });

  router.get('/MemberPromotion/GetSpinHistory', member, (req: Request, res) => {
    const { StartDate, EndDate, PageSize, StartCount } = req.query;
    const range = readRange(StartDate, EndDate);
    // The pattern cannot match 0, so 0 can stand for a missing or malformed page size.
    const size = typeof PageSize === 'string' && EVENT_ID.test(PageSize) ? Number(PageSize) : 0;
    if (!range || size === 0 || typeof StartCount !== 'string' || !OFFSET.test(StartCount)) {
      res.json(fail(INVALID_QUERY));
      return;
    }
    const rows = spinHistory(ctx, malaysianToday()).filter((row) =>
      inRange(row.createdTime, range),
    );
    const start = Number(StartCount);
    // Offset 20 with size 10 gives the last five of 25 rows. totalCount is the number of rows in
    // the range, not in the page.
    res.json(ok({ data: rows.slice(start, start + size), totalCount: rows.length }));
  });

  router.get('/report/GetRewardHistory', member, (req, res) => {
    const range = readRange(req.query.startDate, req.query.endDate);
    const page = readPageQuery(req.query);
    if (!range || !page) {
      res.json(fail(INVALID_QUERY));
      return;
    }
    const rows = rewardHistory(malaysianToday()).filter((row) => inRange(row.createdTime, range));
    const { data, totalCount } = pageOf(rows, page);
    // This answer carries the range's row count at its top level.
    res.json({ ...ok({ data }), count: totalCount });
  });

  return router;
}

/** The events area: every route is on the gateway. */
export function eventsArea(ctx: StandInContext): AreaRouters {
  return { gateway: [eventRoutes(ctx)] };
}
