import express, { Router, type Request } from 'express';

import type { AreaRouters } from '../../context';

/** The pools' keys in the service's answers. */
export const RESULT_KEYS = ['mg', 'kd', 'tt', 'sg', 'sb', 'sn', 'sr', 'gd', 'nl'] as const;

/** The latest draw the service holds. */
export const LATEST_DRAW = '20240120';
/** A dated draw at which only Singapore has drawn its first prize. */
export const SINGAPORE_ONLY_DRAW = '20240113';
/** A dated draw at which Sabah and STC are not in the answer and Cashsweep has not drawn yet. */
export const PARTLY_DRAWN_DRAW = '20240117';
const MISSING_AT_PARTLY_DRAWN: readonly string[] = ['sb', 'sn'];
const UNDRAWN_AT_PARTLY_DRAWN: readonly string[] = ['sr'];
/** A draw date the service fails on. */
export const FAILING_DRAW = '20240106';

const DRAW_DATE = /^\d{8}$/;

/** A four-digit number that follows from the draw, the pool and the prize slot. */
function number4(date: string, pool: number, slot: number): string {
  const seed = (Number(date) * 31 + pool * 977 + slot * 7919) % 10000;
  return String(seed).padStart(4, '0');
}

function numbered(prefix: string, count: number, date: string, pool: number, from: number) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`${prefix}${i}`, number4(date, pool, from + i)]),
  );
}

/** The pools whose draws carry 5D and 6D prizes: Toto's, and Zeded Idizaz's beside its 4D. */
const WITH_5D_6D: readonly string[] = ['tt', 'gd'];

/** One pool's draw in the service's shape; Toto's and Zeded Idizaz's carry 5D and 6D prizes. */
export function poolDraw(date: string, pool: number): Record<string, string> {
  const draw: Record<string, string> = {
    drawdate: date,
    p_4d_1st: number4(date, pool, 1),
    p_4d_2nd: number4(date, pool, 2),
    p_4d_3rd: number4(date, pool, 3),
    ...numbered('p_starter', 13, date, pool, 10),
    ...numbered('p_consolation', 10, date, pool, 30),
  };
  if (WITH_5D_6D.includes(RESULT_KEYS[pool])) {
    const five = (slot: number) => `${number4(date, pool, slot)}${slot % 10}`;
    const six = (slot: number) =>
      `${number4(date, pool, slot)}${String(slot % 100).padStart(2, '0')}`;
    Object.assign(draw, {
      p_5d_1st: five(50),
      p_5d_2nd: five(51),
      p_5d_3rd: five(52),
      p_5d_4th: five(53),
      p_5d_5th: five(54),
      p_5d_6th: five(55),
      p_6d_1st: six(60),
    });
    for (const [index, prize] of ['2nd', '3rd', '4th', '5th'].entries()) {
      draw[`p_6d_${prize}_a`] = six(61 + index * 2);
      draw[`p_6d_${prize}_b`] = six(62 + index * 2);
    }
  }
  return draw;
}

/** The answer for a draw: every pool asked for, less what has not drawn at the two partial draws. */
function answerFor(date: string, wanted: readonly string[]) {
  if (date === SINGAPORE_ONLY_DRAW) {
    return Object.fromEntries(
      wanted.map((key) => [
        key,
        key === 'sg' ? poolDraw(date, RESULT_KEYS.indexOf('sg')) : { drawdate: date },
      ]),
    );
  }
  if (date === PARTLY_DRAWN_DRAW) {
    return Object.fromEntries(
      wanted
        .filter((key) => !MISSING_AT_PARTLY_DRAWN.includes(key))
        .map((key) => [
          key,
          UNDRAWN_AT_PARTLY_DRAWN.includes(key)
            ? { drawdate: date }
            : poolDraw(date, RESULT_KEYS.indexOf(key as never)),
        ]),
    );
  }
  return Object.fromEntries(
    wanted.map((key) => [key, poolDraw(date, RESULT_KEYS.indexOf(key as never))]),
  );
}

function wantedKeys(req: Request): string[] {
  const body = (req.body ?? {}) as Record<string, unknown>;
  return RESULT_KEYS.filter((key) => body[key] === true);
}

/**
 * The outside results service: the latest draw of each pool, and the draw of a date. It reads
 * no token; POST only, like the real service.
 */
export function resultsFeedRoutes(): AreaRouters {
  const router = Router();
  router.use(express.json());

  router.post('/MobileApp/GetFirstPageLastPoolResult', (req, res) => {
    res.json(answerFor(LATEST_DRAW, wantedKeys(req)));
  });

  router.post('/MobileApp/GetFirstPageResults', (req, res) => {
    const date = (req.body as { date?: unknown } | undefined)?.date;
    if (typeof date !== 'string' || !DRAW_DATE.test(date)) {
      res.status(400).end();
      return;
    }
    if (date === FAILING_DRAW) {
      res.status(500).end();
      return;
    }
    res.json(answerFor(date, wantedKeys(req)));
  });

  return { results: [router] };
}
