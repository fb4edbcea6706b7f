import { Router } from 'express';

import { distinctOrderings } from './orderings';
import { recordPlacedTicket } from './tickets';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import { playersOf, vendorById } from '../games/players';

export const UNKNOWN_PLAYER = 'Player not found.';
export const BAD_ORDER = 'Invalid order.';
export const DRAW_CLOSED = 'Draw date closed.';
export const NOT_ENOUGH_SCORE = 'Insufficient e-Point.';

/** A ticket holding this number wins the lucky-number draw. */
export const LUCKY_ORDER_NUMBER = '8888';
export const LUCKY_NUMBERS = ['12', '34', '56'];

/** How many draw days, from the first open one, take tickets. */
export const DRAW_DAYS = 7;
const TOTO_POOL = 3;

/** What one lottery program takes: its pools, its modes and the cut-off of today's draw. */
export interface LotteryRules {
  pools: ReadonlySet<number>;
  /** Digits per ticket `Type`. */
  digits: Readonly<Record<string, number>>;
  /** The only pools a mode may use, where it has such a list. */
  modePools: Readonly<Record<string, readonly number[]>>;
  /** The hour and minute from which today's draw takes no more tickets (stand-in local time). */
  cutoff: { hour: number; minute: number };
  /** Pools of one daily draw each, with their own cut-off: 4D only, alone on every line. */
  timedPools?: Readonly<Record<number, { hour: number; minute: number }>>;
  /** The request's keys must come in the contract's order, with no line `Total`. */
  keyOrder?: boolean;
}

const FOUR_MODES = { '3d': 3, '4d': 4, '5d': 5, '6d': 6 };

export const LUMO_RULES: LotteryRules = {
  pools: new Set([1, 2, 3, 4, 5, 6, 7, 8]),
  digits: FOUR_MODES,
  modePools: { '5d': [TOTO_POOL], '6d': [TOTO_POOL] },
  cutoff: { hour: 19, minute: 0 },
};

/** Yelt's timed game: 10AM, 2PM, 6PM and 10PM. */
const YELT_TIMED_POOLS = {
  10: { hour: 10, minute: 0 },
  11: { hour: 14, minute: 0 },
  12: { hour: 18, minute: 0 },
  13: { hour: 22, minute: 0 },
};

export const YELT_RULES: LotteryRules = {
  pools: new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]),
  digits: { '2d': 2, ...FOUR_MODES },
  modePools: { '5d': [TOTO_POOL], '6d': [TOTO_POOL, 8, 9] },
  cutoff: { hour: 19, minute: 30 },
  timedPools: YELT_TIMED_POOLS,
};

/** Oskel: pools 1 to 7, 2D to 6D (5D and 6D on Toto), the 19:00 cut-off, a strict body. */
export const OSKEL_RULES: LotteryRules = {
  pools: new Set([1, 2, 3, 4, 5, 6, 7]),
  digits: { '2d': 2, ...FOUR_MODES },
  modePools: { '5d': [TOTO_POOL], '6d': [TOTO_POOL] },
  cutoff: { hour: 19, minute: 0 },
  keyOrder: true,
};

/** YeltGd: Zeded Idizaz (pool 8) alone, 2D to 6D without 5D, the 19:00 cut-off, a strict body. */
export const YELTGD_RULES: LotteryRules = {
  pools: new Set([8]),
  digits: { '2d': 2, '3d': 3, '4d': 4, '6d': 6 },
  modePools: {},
  cutoff: { hour: 19, minute: 0 },
  keyOrder: true,
};

const ORDER_KEYS = ['PlayerId', 'DrawDates', 'Type', 'OrderDetails', 'VersionName'];
const LINE_KEYS = ['SequenceId', 'Pools', 'Number', 'BoxIbox', 'AmountDetails'];
const AMOUNT_KEYS = ['Type', 'Amount'];

const keysAre = (value: unknown, keys: readonly string[]) =>
  typeof value === 'object' &&
  value !== null &&
  JSON.stringify(Object.keys(value)) === JSON.stringify(keys);

/** True when the order, its lines and their amounts carry exactly the contract's keys, in order. */
export function keptKeyOrder(body: unknown): boolean {
  if (!keysAre(body, ORDER_KEYS)) return false;
  const details = (body as Record<string, unknown>).OrderDetails;
  return (
    Array.isArray(details) &&
    details.every(
      (line) =>
        keysAre(line, LINE_KEYS) &&
        Array.isArray((line as Record<string, unknown>).AmountDetails) &&
        ((line as Record<string, unknown>).AmountDetails as unknown[]).every((entry) =>
          keysAre(entry, AMOUNT_KEYS),
        ),
    )
  );
}

/** The rules of the vendor's lottery program, by the route its mini-program opens. */
const RULES_BY_NAVIGATION: Readonly<Record<string, LotteryRules>> = {
  LUMO_HOME: LUMO_RULES,
  YELT_HOME: YELT_RULES,
  GD_HOME: YELT_RULES,
  OSKEL_HOME: OSKEL_RULES,
  YELTGD_HOME: YELTGD_RULES,
};

export function lotteryRulesOf(vendorId: number): LotteryRules | undefined {
  const key = vendorById(vendorId)?.miniProgram?.navigationKey;
  return key ? RULES_BY_NAVIGATION[key] : undefined;
}

const NUMBER_TYPES = new Set(['', 'B', 'I', 'PH', 'PT']);
const MAX_AMOUNT = 999_999;

export interface PlacedLine {
  SequenceId: number;
  Pools: number[];
  Number: string;
  BoxIbox: string;
  AmountDetails: { Type: string; Amount: number }[];
}

/** An order as the stand-in received and accepted it. */
export interface PlacedOrder {
  orderid: number;
  playerId: number;
  member: string;
  drawDates: string[];
  type: string;
  lines: PlacedLine[];
  /** Whole sen charged. */
  totalSen: number;
  receipt: string;
  luckyNumber: string[];
  createdAt: string;
}

const ordersKept = keptPer<StandInMember, { orders: PlacedOrder[] }>(() => ({ orders: [] }));
const FIRST_ORDER_ID = 70001;
const received = keptPer<StandInContext, { next: number; orders: PlacedOrder[] }>(() => ({
  next: FIRST_ORDER_ID,
  orders: [],
}));

/** The orders the member placed, oldest first (the ticket history reads them). */
export function placedOrdersOf(member: StandInMember): readonly PlacedOrder[] {
  return ordersKept(member).orders;
}

const ymd = (day: Date) =>
  `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;

/** The draw days that take tickets at `now`: today (before the cut-off) or tomorrow, and on. */
export function openDrawDays(now: Date, cutoff = LUMO_RULES.cutoff): string[] {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const minutes = now.getHours() * 60 + now.getMinutes();
  if (minutes >= cutoff.hour * 60 + cutoff.minute) first.setDate(first.getDate() + 1);
  return Array.from({ length: DRAW_DAYS }, (_, index) => {
    const day = new Date(first);
    day.setDate(first.getDate() + index);
    return ymd(day);
  });
}

function factorOf(type: string, number: string): number {
  if (type === 'B') return distinctOrderings(number);
  if (type === 'PH') return distinctOrderings(number.slice(1));
  if (type === 'PT') return distinctOrderings(number.slice(0, -1));
  return 1;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** The checked lines, or null when any is malformed for the mode or the program. */
function checkedLines(rules: LotteryRules, type: string, details: unknown): PlacedLine[] | null {
  if (!isList(details)) return null;
  const digits = rules.digits[type];
  const onlyPools = rules.modePools[type];
  const lines: PlacedLine[] = [];
  for (const [index, raw] of details.entries()) {
    const line = (raw ?? {}) as Record<string, unknown>;
    const pools = line.Pools;
    const amounts = line.AmountDetails;
    if (line.SequenceId !== index + 1) return null;
    if (!isList(pools) || new Set(pools).size !== pools.length) return null;
    if (!pools.every((pool) => typeof pool === 'number' && rules.pools.has(pool))) return null;
    if (onlyPools && pools.some((pool) => !onlyPools.includes(pool as number))) return null;
    if (typeof line.Number !== 'string' || !new RegExp(`^\\d{${digits}}$`).test(line.Number))
      return null;
    if (typeof line.BoxIbox !== 'string' || !NUMBER_TYPES.has(line.BoxIbox)) return null;
    if (!isList(amounts)) return null;
    const checked = amounts.map((entry) => (entry ?? {}) as Record<string, unknown>);
    if (
      !checked.every(
        (entry) =>
          typeof entry.Type === 'string' &&
          entry.Type !== '' &&
          typeof entry.Amount === 'number' &&
          Number.isFinite(entry.Amount) &&
          entry.Amount > 0 &&
          entry.Amount <= MAX_AMOUNT,
      )
    )
      return null;
    lines.push({
      SequenceId: index + 1,
      Pools: pools as number[],
      Number: line.Number,
      BoxIbox: line.BoxIbox,
      AmountDetails: checked.map((entry) => ({
        Type: entry.Type as string,
        Amount: entry.Amount as number,
      })),
    });
  }
  return lines;
}

/**
 * The cut-off of an order: a timed draw's own when every line holds that one timed pool alone
 * (4D only); the program's when no line holds a timed pool; none for any mix.
 */
function orderCutoff(rules: LotteryRules, type: string, lines: readonly PlacedLine[]) {
  const timed = rules.timedPools ?? {};
  const isTimed = (pool: number) => Object.prototype.hasOwnProperty.call(timed, pool);
  if (!lines.some((line) => line.Pools.some(isTimed))) return rules.cutoff;
  const [pool] = lines[0].Pools;
  const alone = lines.every((line) => line.Pools.length === 1 && line.Pools[0] === pool);
  return type === '4d' && alone && isTimed(pool) ? timed[pool as keyof typeof timed] : null;
}

function lineSen(line: PlacedLine, dates: number): number {
  const sum = line.AmountDetails.reduce(
    (total, entry) => total + Math.round(entry.Amount * 100),
    0,
  );
  return sum * factorOf(line.BoxIbox, line.Number) * dates * line.Pools.length;
}

function receiptOf(orderid: number, drawDates: string[], lines: PlacedLine[], totalSen: number) {
  const rows = lines.map(
    (line) =>
      `${line.Number}${line.BoxIbox ? ` ${line.BoxIbox}` : ''} [${line.Pools.join(',')}] ` +
      line.AmountDetails.map((entry) => `${entry.Type}${entry.Amount}`).join(' '),
  );
  return [
    `Order ${orderid}`,
    `Draw: ${drawDates.join(', ')}`,
    ...rows,
    `Total: ${(totalSen / 100).toFixed(2)}`,
  ].join('\n');
}

/**
 * MakeOrder: the player must be the signed-in member's and its vendor's a lottery program; pools
 * (those of that program), numbers, amounts and dates are checked, the total is worked out here and charged on the player's score, and a total above the
 * score or a draw date past its cut-off is refused.
 */
export function orderRoutes(ctx: StandInContext, now: () => Date = () => new Date()): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.post('/Player/MakeOrder', member, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const signedIn = signedInMember(res);
    const player = playersOf(signedIn).players.find(
      (kept) => kept.id === body.PlayerId && !kept.disable,
    );
    if (!player) {
      res.json(fail(UNKNOWN_PLAYER));
      return;
    }
    const rules = lotteryRulesOf(player.vendorId);
    if (rules?.keyOrder && !keptKeyOrder(body)) {
      res.json(fail(BAD_ORDER));
      return;
    }
    const type = typeof body.Type === 'string' ? body.Type : '';
    const dates = body.DrawDates;
    const lines = rules?.digits[type] ? checkedLines(rules, type, body.OrderDetails) : null;
    if (
      !lines ||
      !isList(dates) ||
      !dates.every((date) => typeof date === 'string' && /^\d{8}$/.test(date)) ||
      new Set(dates).size !== dates.length
    ) {
      res.json(fail(BAD_ORDER));
      return;
    }
    const drawDates = dates as string[];
    const cutoff = rules && orderCutoff(rules, type, lines);
    if (!cutoff) {
      res.json(fail(BAD_ORDER));
      return;
    }
    const open = openDrawDays(now(), cutoff);
    if (!drawDates.every((date) => open.includes(date))) {
      res.json(fail(DRAW_CLOSED));
      return;
    }
    const totalSen = lines.reduce((total, line) => total + lineSen(line, drawDates.length), 0);
    const scoreSen = Math.round(player.score * 100);
    if (totalSen > scoreSen) {
      res.json(fail(NOT_ENOUGH_SCORE));
      return;
    }
    player.score = (scoreSen - totalSen) / 100;
    const kept = received(ctx);
    const orderid = kept.next;
    kept.next += 1;
    const luckyNumber = lines.some((line) => line.Number === LUCKY_ORDER_NUMBER)
      ? [...LUCKY_NUMBERS]
      : [];
    const placed: PlacedOrder = {
      orderid,
      playerId: player.id,
      member: signedIn.username,
      drawDates,
      type,
      lines,
      totalSen,
      receipt: receiptOf(orderid, drawDates, lines, totalSen),
      luckyNumber,
      createdAt: now().toISOString(),
    };
    ordersKept(signedIn).orders.push(placed);
    kept.orders.push(placed);
    recordPlacedTicket(signedIn, placed.playerId, {
      id: String(orderid),
      placedAt: now(),
      amount: placed.totalSen / 100,
      receipt: placed.receipt,
    });
    res.json(ok({ receipt: placed.receipt, orderid, luckyNumber }));
  });

  return router;
}

/** The orders received since the last reset, for the browser tests; a reset forgets them. */
export function orderControlRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.get('/lottery/orders', (_req, res) => {
    res.json(received(ctx).orders);
  });
  router.post('/reset', (_req, _res, next) => {
    const kept = received(ctx);
    kept.orders = [];
    kept.next = FIRST_ORDER_ID;
    next();
  });
  return router;
}
