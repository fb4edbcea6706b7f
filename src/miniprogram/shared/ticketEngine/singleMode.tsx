import type { ComponentType } from 'react';

import {
  SET_2D_ORDER_DETAILS,
  SET_34D_ORDER_DETAILS,
  SET_3D_ORDER_DETAILS,
  SET_4D_ORDER_DETAILS,
  SET_5D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
} from '@/miniprogram/shared/actionTypes';
import type { PoolInfo } from '@/miniprogram/shared/records';

import {
  createOrderScreen,
  type OrderScreenProps,
  type SingleModeParams,
  type SingleModeSetup,
  type TicketEngineConfig,
} from './createOrderScreen';
import { BOX_ORDER_TYPE, digitCount, IBOX_ORDER_TYPE, type AmountEntry } from './entryRules';
import type { TicketSheetProps } from './TicketSummarySheet';

/** The first draw day of a single-mode screen moves to tomorrow from this local "HH:mm". */
export const SINGLE_MODE_CUTOFF = '19:00';
export const SINGLE_MODE_CHIPS = 6;
export const SINGLE_MODE_KEYPAD_ROOM = 65;

const SINGLE_NUMBER_TYPES = new Set(['', BOX_ORDER_TYPE, IBOX_ORDER_TYPE]);

/** The saved ticket of each single mode. */
const SINGLE_MODE_SLOTS: Readonly<Record<SingleMode, string>> = {
  '2D': SET_2D_ORDER_DETAILS,
  '3D': SET_3D_ORDER_DETAILS,
  '34D': SET_34D_ORDER_DETAILS,
  '4D': SET_4D_ORDER_DETAILS,
  '5D': SET_5D_ORDER_DETAILS,
  '6D': SET_6D_ORDER_DETAILS,
};

export type SingleMode = '2D' | '3D' | '34D' | '4D' | '5D' | '6D';

/** One single-mode screen of a program; its route is the program's `ORDER_` and the mode. */
export interface SingleModeRow {
  orderMode: SingleMode;
  inputs: readonly AmountEntry[];
  /** The pool row, none selected at opening; or one fixed pool with no row. */
  pools: readonly PoolInfo[] | { fixed: PoolInfo };
  /** A digit count that the title does not decide. */
  digits?: number;
  keypadRoom?: number;
  gapsAfter?: readonly number[];
}

/** Pools as a screen opens with them: a row to pick from, or one fixed pool. */
export function openingPools(pools: SingleModeRow['pools']): SingleModeSetup['pools'] {
  return 'fixed' in pools
    ? { offered: [], selected: [pools.fixed] }
    : { offered: [...pools], selected: [] };
}

/** A row's screen as its route opens it: digits and `Type` from the title (default: the mode). */
export function singleModeSetup(row: SingleModeRow, params: SingleModeParams): SingleModeSetup {
  const title = params.title ?? row.orderMode;
  return {
    option: { orderMode: row.orderMode, inputs: row.inputs, gapsAfter: row.gapsAfter },
    digits: row.digits ?? digitCount(title),
    slot: SINGLE_MODE_SLOTS[row.orderMode],
    ticketType: title.toLowerCase(),
    cutoff: SINGLE_MODE_CUTOFF,
    pools: openingPools(row.pools),
    keypadRoom: row.keypadRoom ?? SINGLE_MODE_KEYPAD_ROOM,
  };
}

/** The order engine turned to single-mode screens: six chips, three number types, the sheet. */
export function singleModeEngine(
  order: TicketEngineConfig,
  Sheet: ComponentType<TicketSheetProps>,
  setup: (params: SingleModeParams) => SingleModeSetup,
): TicketEngineConfig {
  return {
    ...order,
    modes: [],
    slotOf: {},
    chipCount: SINGLE_MODE_CHIPS,
    lastLineCheck: undefined,
    numberTypes: order.numberTypes.filter((item) => SINGLE_NUMBER_TYPES.has(item.value)),
    afterAdd: 'openSheet',
    reloadOnFocus: false,
    single: { setup, Sheet },
  };
}

/** One screen per row, keyed by its route name. */
export function createSingleModeScreens(
  order: TicketEngineConfig,
  Sheet: ComponentType<TicketSheetProps>,
  rows: readonly SingleModeRow[],
): Record<string, ComponentType<OrderScreenProps>> {
  const routes = order.program.routes as Record<string, string>;
  return Object.fromEntries(
    rows.map((row) => [
      routes[`ORDER_${row.orderMode}`],
      createOrderScreen(singleModeEngine(order, Sheet, (params) => singleModeSetup(row, params))),
    ]),
  );
}
