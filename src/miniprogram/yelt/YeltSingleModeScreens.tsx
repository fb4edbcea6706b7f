import {
  createOrderScreen,
  type SingleModeParams,
  type SingleModeSetup,
} from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { SINGLE_MODE_FIELDS } from '@/miniprogram/shared/ticketEngine/modeFields';
import {
  createSingleModeScreens,
  SINGLE_MODE_KEYPAD_ROOM,
  singleModeEngine,
  type SingleModeRow,
} from '@/miniprogram/shared/ticketEngine/singleMode';
import { createTicketSummarySheet } from '@/miniprogram/shared/ticketEngine/TicketSummarySheet';
import {
  NINE_LOTTO_POOL_VALUE,
  TOTO_POOL_VALUE,
  GRAND_DRAGON_POOL_VALUE,
} from '@/miniprogram/shared/vocabulary';

import { YeltColors } from './YeltColors';
import { yeltConfig } from './yeltConfig';
import { _POOL_DETAILS, getPoolImg } from './yeltConstants';
import { YELT_ORDER_MODES } from './yeltOrderModes';
import { yeltOrderEngine } from './YeltOrderScreen';
import { YeltRoutes } from './YeltRoutes';
import { timedDraw } from './yeltTimedDraws';

/**
 * The pool images come from the id lookup, so a ticket's pool is matched by number and not by
 * operator text.
 */
export const YeltTicketSummarySheet = createTicketSummarySheet({
  program: yeltConfig,
  getPoolImg,
  ink: YeltColors._BLACK,
});

/**
 * The result follows the order of the pool table, not of `ids`, and an id missing from the table
 * is dropped without an error.
 */
const poolsOf = (ids: readonly number[]) => _POOL_DETAILS.filter((pool) => ids.includes(pool.id));
/** Every lottery pool but Nine Lotto: Zeded Idizaz takes the eighth button. */
const ROW_POOLS = _POOL_DETAILS.filter((pool) => pool.id !== NINE_LOTTO_POOL_VALUE);
/**
 * Destructuring takes the first match; the pool table builds its Toto row from this same constant,
 * so there is one to take.
 */
const [TOTO] = poolsOf([TOTO_POOL_VALUE]);
/**
 * The 2D fields come from Yelt's own mode table, while the other rows read Lumo's. Without a 2D
 * entry there, the list would be empty and not undefined.
 */
const yelt2D = YELT_ORDER_MODES.find((row) => row.orderMode === '2D')?.inputs ?? [];

export const YELT_SINGLE_ROWS: readonly SingleModeRow[] = [
  {
    orderMode: '2D',
    inputs: yelt2D,
    pools: ROW_POOLS,
    keypadRoom: 50,
    gapsAfter: [5],
  },
  {
    orderMode: '3D',
    inputs: SINGLE_MODE_FIELDS['3D'],
    pools: ROW_POOLS,
    gapsAfter: [5],
  },
  {
    orderMode: '34D',
    inputs: SINGLE_MODE_FIELDS['34D'],
    pools: ROW_POOLS,
    digits: 4,
  },
  {
    orderMode: '4D',
    inputs: SINGLE_MODE_FIELDS['4D'],
    pools: ROW_POOLS,
  },
  {
    orderMode: '5D',
    inputs: SINGLE_MODE_FIELDS['5D'],
    pools: { fixed: TOTO },
  },
  {
    orderMode: '6D',
    inputs: SINGLE_MODE_FIELDS['6D'],
    pools: poolsOf([TOTO_POOL_VALUE, GRAND_DRAGON_POOL_VALUE]),
  },
];

/** Yelt's six single-mode screens, by route. */
export const YeltSingleModeScreens = createSingleModeScreens(
  yeltOrderEngine,
  YeltTicketSummarySheet,
  YELT_SINGLE_ROWS,
);

/**
 * The screens are looked up by route, so each of these names depends on the factory having a
 * screen under that same route.
 */
export const YeltOrder2DScreen = YeltSingleModeScreens[YeltRoutes.ORDER_2D];
export const YeltOrder3DScreen = YeltSingleModeScreens[YeltRoutes.ORDER_3D];
export const YeltOrder34DScreen = YeltSingleModeScreens[YeltRoutes.ORDER_34D];
export const YeltOrder4DScreen = YeltSingleModeScreens[YeltRoutes.ORDER_4D];
export const YeltOrder5DScreen = YeltSingleModeScreens[YeltRoutes.ORDER_5D];
export const YeltOrder6DScreen = YeltSingleModeScreens[YeltRoutes.ORDER_6D];

/** The 4D fields without BIG and SMALL. */
const TIMED_FIELDS = SINGLE_MODE_FIELDS['4D'].slice(2);

/**
 * The timed game's screen as its title opens it: the draw's cut-off, pool and ticket (the route's
 * save key plays no part); a title outside the table has no pool, so nothing is added.
 */
export const yeltTimedSetup = ({ title }: SingleModeParams): SingleModeSetup => {
  // An unknown title leaves `draw` undefined; slot and cut-off then become null and the selected
  // list empty, while fields and digits stay the same.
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

/**
 * The setup function is passed in uncalled, because slot, cut-off and pool depend on the title
 * given at opening. One screen thus serves all the timed draws.
 */
export const YeltOrderYeltScreen = createOrderScreen(
  singleModeEngine(yeltOrderEngine, YeltTicketSummarySheet, yeltTimedSetup),
);
