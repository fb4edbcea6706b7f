import type { PoolInfo } from '@/miniprogram/shared/records';
import type {
  SingleModeParams,
  SingleModeSetup,
} from '@/miniprogram/shared/ticketEngine/engineConfig';
import { SINGLE_MODE_FIELDS } from '@/miniprogram/shared/ticketEngine/modeFields';
import { SINGLE_MODE_KEYPAD_ROOM } from '@/miniprogram/shared/ticketEngine/singleMode';

import {
  SET_YELT_10AM_ORDER_DETAILS,
  SET_YELT_10PM_ORDER_DETAILS,
  SET_YELT_2PM_ORDER_DETAILS,
  SET_YELT_6PM_ORDER_DETAILS,
} from './yeltActionTypes';
import { YELT_TIMED_POOLS } from './yeltConstants';

/** One daily draw of the timed game. */
export interface TimedDraw {
  title: string;
  /** Local "HH:mm" from which the first draw day is tomorrow. */
  cutoff: string;
  /** The save action of the draw's own ticket. */
  slot: string;
  pool: PoolInfo;
}

const [POOL_10AM, POOL_2PM, POOL_6PM, POOL_10PM] = YELT_TIMED_POOLS;

export const TIMED_DRAWS: readonly TimedDraw[] = Object.freeze([
  {
    title: POOL_10AM.shortCode,
    cutoff: '10:00',
    slot: SET_YELT_10AM_ORDER_DETAILS,
    pool: POOL_10AM,
  },
  { title: POOL_2PM.shortCode, cutoff: '14:00', slot: SET_YELT_2PM_ORDER_DETAILS, pool: POOL_2PM },
  { title: POOL_6PM.shortCode, cutoff: '18:00', slot: SET_YELT_6PM_ORDER_DETAILS, pool: POOL_6PM },
  {
    title: POOL_10PM.shortCode,
    cutoff: '22:00',
    slot: SET_YELT_10PM_ORDER_DETAILS,
    pool: POOL_10PM,
  },
]);

/** The draw of a title; none outside the table. */
export function timedDraw(title: string | undefined): TimedDraw | undefined {
  return TIMED_DRAWS.find((draw) => draw.title === title);
}

/** The 4D fields without BIG and SMALL. */
const TIMED_FIELDS = SINGLE_MODE_FIELDS['4D'].slice(2);

/**
 * The timed game's screen as its title opens it: the draw's cut-off, pool and ticket (the route's
 * save key plays no part); a title outside the table has no pool, so nothing is added.
 */
export const yeltTimedSetup = ({ title }: SingleModeParams): SingleModeSetup => {
  const draw = timedDraw(title);
  return {
    option: { orderMode: '4D', inputs: TIMED_FIELDS },
    digits: 4,
    slot: draw?.slot ?? null,
    ticketType: '4d',
    cutoff: draw?.cutoff ?? null,
    pools: { offered: [], selected: draw ? [draw.pool] : [] },
    keypadRoom: SINGLE_MODE_KEYPAD_ROOM,
  };
};
