import { Router } from 'express';

import { OSKEL_VENDOR_IDS, YELT_VENDOR_IDS, YELTGD_VENDOR_IDS } from './tickets';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { playersOf } from '../games/players';

export const LATEST_DRAW_DAY = '2024-05-25';
export const INVALID_DRAW_DATE = 'Invalid draw date.';
export const NO_DRAW_YET = 'No results for this day yet.';
export const UNKNOWN_PLAYER = 'Player not found.';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Digits that depend only on the day and the place, so a day always shows the same numbers. */
function digitsFor(day: string, place: number, count: number): string {
  let seed = place * 7919;
  for (const char of day) seed = (seed * 31 + char.charCodeAt(0)) % 1_000_003;
  let digits = '';
  for (let at = 0; at < count; at += 1) {
    seed = (seed * 1103 + 12345) % 1_000_003;
    digits += String(seed % 10);
  }
  return digits;
}

function numbers(day: string, from: number, amount: number, count: number): string[] {
  return Array.from({ length: amount }, (_, at) => digitsFor(day, from + at, count));
}

function fourDCard(name: string, day: string, place: number) {
  return {
    name,
    drawDate: `${day}Z`,
    starter: numbers(day, place * 100, 3, 4),
    special: numbers(day, place * 100 + 10, 10, 4),
    consolation: numbers(day, place * 100 + 30, 10, 4),
  };
}

/**
 * The cards of a day: seven pools in 4D, a 5D and a 6D card, and Singa Lotto. In the latest
 * draw the first two have no result yet (dashes, then nothing), so the third is the first with
 * one; it also holds twelve special numbers.
 */
export function resultsOf(day: string, latest: boolean) {
  const pools = ['Magnum', 'Damacai', 'Toto', 'SingPool', 'Lotto88', 'STC4D', 'Cashsweep'];
  const cards: Record<string, unknown>[] = pools.map((name, place) => fourDCard(name, day, place));
  if (latest) {
    cards[0] = { ...cards[0], starter: ['----', '----', '----'], special: [], consolation: [] };
    cards[1] = { name: pools[1], drawDate: `${day}Z` };
    cards[2] = { ...cards[2], special: numbers(day, 250, 12, 4) };
  }
  const fiveD = { name: '5D', drawDate: `${day}Z` } as Record<string, unknown>;
  for (let prize = 1; prize <= 6; prize += 1) {
    fiveD[`_5D_${prize}`] = [digitsFor(day, 800 + prize, 5)];
  }
  const sixD = { name: '6D', drawDate: `${day}Z`, _6D_1: [digitsFor(day, 900, 6)] } as Record<
    string,
    unknown
  >;
  for (let prize = 2; prize <= 5; prize += 1) {
    sixD[`_6D_${prize}`] = numbers(day, 900 + prize * 10, 2, 7 - prize);
  }
  return [...cards, fiveD, sixD, fourDCard('Singa Lotto', day, 9)];
}

const PRIZE_ROWS = [
  { betType: 'B', firstPrize: 2500, secondPrize: 1000, thirdPrize: 500 },
  { betType: 'S', firstPrize: 3500, secondPrize: 2000, thirdPrize: 1000 },
  { betType: '4A', firstPrize: 6000, secondPrize: null, thirdPrize: null },
  { betType: '3A', firstPrize: 660, secondPrize: null, thirdPrize: null },
  {
    betType: '5D',
    firstPrize: 16500,
    secondPrize: 5500,
    thirdPrize: 3300,
    forthPrize: 550,
    fifthPrize: 22,
    sixthPrize: 5,
  },
  {
    betType: '6D',
    firstPrize: 110000,
    secondPrize: 3300,
    thirdPrize: 330,
    forthPrize: 33,
    fifthPrize: 4,
  },
];

/** Two packages: a full one, and a smaller one with 4D types only. */
export const PACKAGES = Object.freeze({
  'Package A': PRIZE_ROWS.map((row, at) =>
    at < 2 ? { ...row, specialPrize: 180, consolationPrize: 60 } : row,
  ),
  'Package B': [
    { betType: 'B', firstPrize: 2000, secondPrize: 800, thirdPrize: 400, specialPrize: 150 },
    { betType: '4A', firstPrize: 5000 },
  ],
});

/** Yelt's packages: the full one with its 2D types, and one of 2D types only. */
export const YELT_PACKAGES = Object.freeze({
  'Package A': [
    ...PACKAGES['Package A'].slice(0, 3),
    { betType: '2A', firstPrize: 70 },
    { betType: '2C', firstPrize: 20, secondPrize: 20, thirdPrize: 20 },
    ...PACKAGES['Package A'].slice(3),
  ],
  'Package 2D': [
    { betType: '2A', firstPrize: 60 },
    { betType: '2SB', firstPrize: 18, specialPrize: 2 },
  ],
});

/**
 * Oskel's packages: names that are whole numbers (listed after a text name, so key order puts
 * them first), a text name, and null, zero and empty cells.
 */
export const OSKEL_PACKAGES = Object.freeze({
  Standard: [
    ...PACKAGES['Package A'].slice(0, 3),
    { betType: '2A', firstPrize: 70, secondPrize: 0, thirdPrize: '' },
    ...PACKAGES['Package A'].slice(3),
    { betType: null, firstPrize: 1 },
  ],
  '10': [
    { betType: 'B', firstPrize: 2000, secondPrize: null, specialPrize: 0, consolationPrize: '' },
  ],
  '2': [
    { betType: '5X', firstPrize: 100, specialPrize: 10 },
    { betType: '6D', firstPrize: 100000, secondPrize: 3000, forthPrize: 0, sixthPrize: '' },
  ],
});

/** YeltGd's packages: 4D, 6D, 3D and 2D types (no 5D), and one of 2D types only. */
export const YELTGD_PACKAGES = Object.freeze({
  'Package A': [
    ...PACKAGES['Package A'].slice(0, 2),
    { betType: '4A', firstPrize: 5500 },
    { betType: '3A', firstPrize: 600 },
    { betType: '3C', firstPrize: 200, secondPrize: 200, thirdPrize: 200 },
    { betType: '2A', firstPrize: 65 },
    PACKAGES['Package A'][5],
  ],
  'Package 2D': [
    { betType: '2A', firstPrize: 55 },
    { betType: '2C', firstPrize: 18, secondPrize: 18, thirdPrize: 18 },
  ],
});

/** The packages a player's vendor offers. */
function packagesOf(vendorId: number) {
  if (OSKEL_VENDOR_IDS.includes(vendorId)) return OSKEL_PACKAGES;
  if (YELTGD_VENDOR_IDS.includes(vendorId)) return YELTGD_PACKAGES;
  return YELT_VENDOR_IDS.includes(vendorId) ? YELT_PACKAGES : PACKAGES;
}

/** The mini-programs' draw results and prize packages. */
export function resultRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/Result/PastResult', member, (req, res) => {
    const asked = req.query.drawDate;
    if (asked === undefined) {
      res.json(ok(resultsOf(LATEST_DRAW_DAY, true)));
      return;
    }
    const match = typeof asked === 'string' ? DAY.exec(asked) : null;
    const day = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : null;
    if (!match || !day || day.toISOString().slice(0, 10) !== asked) {
      res.json(fail(INVALID_DRAW_DATE));
      return;
    }
    if (asked > LATEST_DRAW_DAY) {
      res.json(fail(NO_DRAW_YET));
      return;
    }
    res.json(ok(resultsOf(asked, false)));
  });

  router.get('/Player/GetPackage', member, (req, res) => {
    const id = Number(typeof req.query.playerId === 'string' ? req.query.playerId : NaN);
    const own = playersOf(signedInMember(res)).players.find((player) => player.id === id);
    if (!own) return void res.json(fail(UNKNOWN_PLAYER));
    res.json(ok(packagesOf(own.vendorId)));
  });

  return router;
}
