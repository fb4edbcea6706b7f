import { Router, type Request } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import { playersOf } from '../games/players';

/** The vendors whose players hold the seeded tickets and strikes: Lumo's, Yelt's, Oskel's, YeltGd's. */
export const LUMO_VENDOR_ID = 105;
export const YELT_VENDOR_IDS: readonly number[] = Object.freeze([110, 111, 115]);
/** Oskel's histories are unpaged: a draw-date range alone, answered whole. */
export const OSKEL_VENDOR_IDS: readonly number[] = Object.freeze([112, 113, 114]);
/** YeltGd's histories are paged like Yelt's. */
export const YELTGD_VENDOR_IDS: readonly number[] = Object.freeze([116, 117, 118]);
const LOTTERY_VENDOR_IDS: readonly number[] = Object.freeze([
  LUMO_VENDOR_ID,
  ...YELT_VENDOR_IDS,
  ...OSKEL_VENDOR_IDS,
  ...YELTGD_VENDOR_IDS,
]);
export const UNKNOWN_PLAYER = 'Player not found.';
export const BAD_DRAW_DATE = 'Invalid draw date.';
export const NOT_CANCELLABLE = 'This order can no longer be cancelled.';
/** A cancellation of this order id is refused without any text. */
export const SILENT_REFUSAL_ORDER = 'SILENT';
/** A paged or status-filtered history request from an unpaged program. */
export const NOT_UNPAGED = 'This vendor lists a draw-date range only.';
/** The answer to a history page after the first that the browser tests asked to fail. */
export const PAGE_UNAVAILABLE = 'Page unavailable.';

export interface StandInTicket {
  raw_input_id: string;
  created_datetime: string;
  status: string;
  /** Some gateways send the amount as its text. */
  ticketAmount: number | string;
  input_text: string;
  response_text: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const ymd = (day: Date) => dayText(day).replace(/-/g, '');

/** Ticket n of a player: placed `daysBack` days before today, n minutes after midnight. */
function seededTicket(
  playerId: number,
  n: number,
  status: string,
  amount: number,
  daysBack = 0,
): StandInTicket {
  const day = new Date();
  day.setDate(day.getDate() - daysBack);
  const id = `${playerId}${String(n).padStart(3, '0')}`;
  const input = `D${ymd(day)}\n#${String(1000 + n)}=${amount}`;
  return {
    raw_input_id: id,
    created_datetime: `${dayText(day)} 00:${pad(n)}:00`,
    status,
    ticketAmount: amount,
    input_text: input,
    response_text: `Order ${id} accepted\n${input}\nTotal RM ${amount.toFixed(2)}`,
  };
}

/**
 * Oskel's month: twelve tickets from today back to the 1st, every third "Canceled", every
 * other amount as its text; then one whose cancellation is refused without any text.
 */
function seededOskelTickets(playerId: number): StandInTicket[] {
  const inMonth = new Date().getDate();
  const tickets = Array.from({ length: 12 }, (_, i) => {
    const amount = [12.5, 4, 30, 7.25][i % 4];
    const row = seededTicket(
      playerId,
      i + 1,
      i % 3 === 2 ? 'Canceled' : 'Active',
      amount,
      i % inMonth,
    );
    return i % 2 === 1 ? { ...row, ticketAmount: amount.toFixed(2) } : row;
  });
  return [
    ...tickets,
    { ...seededTicket(playerId, 13, 'Active', 5), raw_input_id: SILENT_REFUSAL_ORDER },
  ];
}

/** 25 active tickets (three pages) with amounts 1000 and 7.5 among them, three cancelled, two failed. */
function seededTickets(playerId: number): StandInTicket[] {
  const tickets: StandInTicket[] = [];
  for (let n = 1; n <= 25; n += 1) {
    const amount = n === 1 ? 1000 : n === 2 ? 7.5 : n;
    tickets.push(seededTicket(playerId, n, 'Active', amount));
  }
  for (let n = 26; n <= 28; n += 1) tickets.push(seededTicket(playerId, n, 'Canceled', 20));
  for (let n = 29; n <= 30; n += 1) tickets.push(seededTicket(playerId, n, 'Failed', 15));
  return tickets;
}

/** YeltGd's month: 25 tickets in force (three pages) and five cancelled (one page), all today. */
function seededYeltGdTickets(playerId: number): StandInTicket[] {
  return Array.from({ length: 30 }, (_, i) =>
    seededTicket(playerId, i + 1, i < 25 ? 'Active' : 'Canceled', [4, 12, 6.5, 30][i % 4]),
  );
}

type Program = 'lumo' | 'yelt' | 'oskel' | 'yeltgd';

/** Each program's operators; Yelt names its own pools among the shared ones, Oskel an unknown one. */
const COMPANIES: Record<Program, string[]> = {
  lumo: ['Magnum 4D', 'Damacai', 'Sports Toto', 'Singapore Pools'],
  yelt: ['Zeded Idizaz', 'Nine Lotto', 'Magnum 4D', 'Sports Toto'],
  oskel: ['Magnum 4D', 'Lotto Nowhere', 'Sabah 88', 'Sports Toto'],
  yeltgd: ['Magnum 4D', 'Zeded Idizaz'],
};
/** Lumo's twelve and YeltGd's fourteen fit two pages, Yelt's twenty-three three; Oskel's come whole. */
const STRIKE_COUNT: Record<Program, number> = { lumo: 12, yelt: 23, oskel: 14, yeltgd: 14 };

/** Strikes drawn this month, on today and the days before; the first has three prize lines. */
function seededStrikes(playerId: number, program: Program) {
  const companies = COMPANIES[program];
  return Array.from({ length: STRIKE_COUNT[program] }, (_, i) => {
    const day = new Date();
    day.setDate(day.getDate() - (i % day.getDate()));
    const lines = i === 0 ? 3 : 1;
    const details = Array.from({ length: lines }, (__, line) => ({
      company_name: companies[(i + line) % companies.length],
      bet_bsa: line === 2 ? 'S' : 'B',
      bet_amount: 1 + line,
      prize_name: ['1st Prize', '2nd Prize', 'Starter'][line],
      prize_rate: ['2500', '1000', '180'][line],
      strike_amount: [2500, 2000, 180][line],
    }));
    return {
      company: companies[i % companies.length],
      bet_number: String(1234 + i),
      conf_id: `S${playerId}${pad(i + 1)}`,
      draw_date: `${dayText(day)} 00:00:00`,
      groupsum: details.reduce((sum, detail) => sum + detail.strike_amount * 100, 0) / 100,
      details,
    };
  });
}

type Strike = ReturnType<typeof seededStrikes>[number];
type LotteryPlayer = ReturnType<typeof playersOf>['players'][number];

const historyOf = keptPer<
  StandInMember,
  Map<number, { tickets: StandInTicket[]; strikes: Strike[] }>
>(() => new Map());

/** The member's lottery player `playerId`, or none. */
function lotteryPlayer(member: StandInMember, playerId: unknown): LotteryPlayer | undefined {
  return playersOf(member).players.find(
    (player) => player.id === Number(playerId) && LOTTERY_VENDOR_IDS.includes(player.vendorId),
  );
}

function programOf(player: { vendorId: number } | undefined): Program {
  if (player && YELT_VENDOR_IDS.includes(player.vendorId)) return 'yelt';
  if (player && OSKEL_VENDOR_IDS.includes(player.vendorId)) return 'oskel';
  if (player && YELTGD_VENDOR_IDS.includes(player.vendorId)) return 'yeltgd';
  return 'lumo';
}

const SEEDED_TICKETS: Record<Program, (playerId: number) => StandInTicket[]> = {
  lumo: seededTickets,
  yelt: seededTickets,
  oskel: seededOskelTickets,
  yeltgd: seededYeltGdTickets,
};

/** An unpaged program's request carries neither a status nor a page. */
const pagedAsk = (input: Record<string, unknown>) =>
  ['Status', 'Page', 'PageSize'].some((key) => key in input);

function held(member: StandInMember, playerId: number) {
  const kept = historyOf(member);
  let entry = kept.get(playerId);
  if (!entry) {
    const player = playersOf(member).players.find((candidate) => candidate.id === playerId);
    const program = programOf(player);
    entry = {
      tickets: SEEDED_TICKETS[program](playerId),
      strikes: seededStrikes(playerId, program),
    };
    kept.set(playerId, entry);
  }
  return entry;
}

/** Adds an order placed at the stand-in to its player's tickets, as the newest. */
export function recordPlacedTicket(
  member: StandInMember,
  playerId: number,
  order: { id: string; placedAt: Date; amount: number; receipt: string },
): void {
  const at = order.placedAt;
  held(member, playerId).tickets.unshift({
    raw_input_id: order.id,
    created_datetime: `${dayText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
    status: 'Active',
    ticketAmount: order.amount,
    input_text: order.receipt,
    response_text: order.receipt,
  });
}

/** The tickets a player holds, newest first. */
export function ticketsOf(member: StandInMember, playerId: number): StandInTicket[] {
  return held(member, playerId).tickets;
}

const STATUS_TEXT: Record<number, (status: string) => boolean> = {
  0: (status) => status !== 'Canceled' && status !== 'Failed',
  1: (status) => status === 'Canceled',
  2: (status) => status === 'Failed',
};

function body(req: Request): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

/** "YYYYMMDD" to "YYYY-MM-DD", or null. */
function drawDay(value: unknown): string | null {
  const match = typeof value === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(value) : null;
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
}

function pageOf<T>(rows: readonly T[], input: Record<string, unknown>) {
  const size = Math.min(Math.max(Number(input.PageSize) || 10, 1), 100);
  const page = Math.max(Math.floor(Number(input.Page) || 1), 1);
  return { rows: rows.slice((page - 1) * size, page * size), last: Math.ceil(rows.length / size) };
}

/** Whether the next history page after the first is to fail once; a reset clears it. */
const pageFailure = keptPer<StandInContext, { failNext: boolean }>(() => ({ failNext: false }));

/** True, once, when a failure of this request was asked for: a later page of a paged history. */
function failsThisPage(ctx: StandInContext, input: Record<string, unknown>): boolean {
  const kept = pageFailure(ctx);
  if (!kept.failNext || !(Number(input.Page) > 1)) return false;
  kept.failNext = false;
  return true;
}

/** The ticket and strike histories of the member's lottery players, and the ticket cancellation. */
export function ticketRoutes(ctx: StandInContext): Router {
  const router = Router();
  const signedIn = requireMember(ctx.state);
  const member = signedInMember;

  router.post('/Player/CheckReceipts', signedIn, (req, res) => {
    const input = body(req);
    const owner = member(res);
    const player = lotteryPlayer(owner, input.PlayerId);
    const from = drawDay(input.DrawDateFrom);
    const to = drawDay(input.DrawDateTo);
    if (!player) return void res.json(fail(UNKNOWN_PLAYER));
    const unpaged = programOf(player) === 'oskel';
    if (unpaged && pagedAsk(input)) return void res.json(fail(NOT_UNPAGED));
    if (failsThisPage(ctx, input)) return void res.json(fail(PAGE_UNAVAILABLE));
    const matches = unpaged ? () => true : STATUS_TEXT[Number(input.Status)];
    if (!from || !to || !matches) return void res.json(fail(BAD_DRAW_DATE));
    const rows = ticketsOf(owner, player.id).filter((ticket) => {
      const day = ticket.created_datetime.slice(0, 10);
      return matches(ticket.status) && day >= from && day <= to;
    });
    if (unpaged) return void res.json(ok(rows));
    const { rows: page, last } = pageOf(rows, input);
    res.json({ ...ok(page), count: last });
  });

  router.post('/Player/CancelOrder', signedIn, (req, res) => {
    const input = body(req);
    const owner = member(res);
    const player = lotteryPlayer(owner, input.PlayerId);
    if (!player) return void res.json(fail(UNKNOWN_PLAYER));
    if (input.OrderId === SILENT_REFUSAL_ORDER) return void res.json({ success: false });
    const ticket = ticketsOf(owner, player.id).find((row) => row.raw_input_id === input.OrderId);
    if (!ticket || !STATUS_TEXT[0](ticket.status)) return void res.json(fail(NOT_CANCELLABLE));
    ticket.status = 'Canceled';
    // The ticket's amount goes back to the player's score it was charged on, added in sen.
    const refundSen = Math.round(Number(ticket.ticketAmount) * 100);
    if (Number.isFinite(refundSen)) {
      player.score = (Math.round(player.score * 100) + refundSen) / 100;
    }
    res.json(ok(null));
  });

  router.post('/Player/CheckStrike', signedIn, (req, res) => {
    const input = body(req);
    const owner = member(res);
    const player = lotteryPlayer(owner, input.PlayerId);
    const from = drawDay(input.DrawDateFrom);
    const to = drawDay(input.DrawDateTo);
    if (!player) return void res.json(fail(UNKNOWN_PLAYER));
    const unpaged = programOf(player) === 'oskel';
    if (unpaged && pagedAsk(input)) return void res.json(fail(NOT_UNPAGED));
    if (failsThisPage(ctx, input)) return void res.json(fail(PAGE_UNAVAILABLE));
    if (!from || !to) return void res.json(fail(BAD_DRAW_DATE));
    const rows = held(owner, player.id).strikes.filter((strike) => {
      const day = strike.draw_date.slice(0, 10);
      return day >= from && day <= to;
    });
    if (unpaged) return void res.json(ok({ records: rows }));
    const { rows: page, last } = pageOf(rows, input);
    res.json(ok({ records: page, last_page: last }));
  });

  return router;
}

/** For the browser tests: the next history page after the first fails once. */
export function ticketControlRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.post('/lottery/fail-next-page', (_req, res) => {
    pageFailure(ctx).failNext = true;
    res.json(ok(null));
  });
  router.post('/reset', (_req, _res, next) => {
    pageFailure(ctx).failNext = false;
    next();
  });
  return router;
}
