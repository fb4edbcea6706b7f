import type { PoolInfo } from '@/miniprogram/shared/records';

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
