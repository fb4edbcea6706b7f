/*
 * Builds Lumo as data: routes, palette, actions, pool lookups, order modes and result adapters are
 * gathered in one declaration, which createMiniProgram turns into the screens and the navigator
 * that the main stack mounts. One pool list feeds both the declaration and the single-mode rows,
 * so a change to it reaches both. The declaration is evaluated while the module loads, so the
 * constants it reads must stand above it. Its freeze is shallow: the routes and the status list
 * are frozen on their own, but nested objects such as order, packages and results can still be
 * written to at run time.
 */
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { ACTIVE_STATUS, CANCELLED_STATUS, FAILED_STATUS } from '@/miniprogram/shared/betModel';
import {
  createMiniProgram,
  type MiniProgramDeclaration,
} from '@/miniprogram/shared/createMiniProgram';
import { createLuckyNumberDraw } from '@/miniprogram/shared/luckyDraw/LuckyNumberDraw';
import { createMiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';
import { DRAW_DAY_RULES } from '@/miniprogram/shared/ticketEngine/drawDayRules';
import { orderModes, SINGLE_MODE_FIELDS } from '@/miniprogram/shared/ticketEngine/modeFields';
import type { SingleModeRow } from '@/miniprogram/shared/ticketEngine/singleMode';
import { TOTO_POOL_VALUE } from '@/miniprogram/shared/vocabulary';

import { LumoEndpoints, lumoActions } from './lumoActions';
import { LumoColors } from './LumoColors';
import {
  _POOL_DETAILS,
  getPoolColor,
  getPoolFontColor,
  getPoolImg,
  getPoolImgByTxt,
} from './lumoConstants';
import { lumoRequestDate, lumoResultCards } from './lumoResults';

/** The inner routes of Lumo, in registration order; the first is the home. */
export const LumoRoutes = Object.freeze({
  HOME: 'LumoHome',
  ORDER_SUCCESS: 'LumoOrderSuccess',
  ORDER_HISTORY: 'LumoOrderHistory',
  ORDER_HISTORY_DETAIL: 'LumoOrderHistoryDetail',
  STRIKE_HISTORY: 'LumoStrikeHistory',
  STRIKE_DETAIL: 'LumoStrikeDetail',
  ORDER: 'LumoOrder',
  ORDER_2D: 'LumoOrder2D',
  ORDER_3D: 'LumoOrder3D',
  ORDER_34D: 'LumoOrder34D',
  ORDER_4D: 'LumoOrder4D',
  ORDER_5D: 'LumoOrder5D',
  ORDER_6D: 'LumoOrder6D',
  RESULT: 'LumoResult',
  PACKAGE_LIST: 'LumoPackageList',
});

/**
 * The 5D and 6D rows need the pool record itself, while the tab modes name the same pool by its
 * id. The lookup runs once at load, and the exclamation mark only quiets the compiler: if the id
 * ever left the pool list, this would be undefined and both rows would carry an undefined fixed
 * pool with no error raised here. Changing which pool takes 5D and 6D therefore means changing the
 * rows and the order modes together.
 */
const TOTO = _POOL_DETAILS.find((pool) => pool.id === TOTO_POOL_VALUE)!;

/** The six single-mode screens: every pool on a row, but 5D and 6D held to Toto. */
export const LUMO_SINGLE_ROWS: readonly SingleModeRow[] = [
  {
    orderMode: '2D',
    inputs: SINGLE_MODE_FIELDS['2D'],
    pools: _POOL_DETAILS,
    keypadRoom: 50,
    gapsAfter: [5, 6],
  },
  { orderMode: '3D', inputs: SINGLE_MODE_FIELDS['3D'], pools: _POOL_DETAILS },
  { orderMode: '34D', inputs: SINGLE_MODE_FIELDS['34D'], pools: _POOL_DETAILS, digits: 4 },
  { orderMode: '4D', inputs: SINGLE_MODE_FIELDS['4D'], pools: _POOL_DETAILS },
  { orderMode: '5D', inputs: SINGLE_MODE_FIELDS['5D'], pools: { fixed: TOTO } },
  { orderMode: '6D', inputs: SINGLE_MODE_FIELDS['6D'], pools: { fixed: TOTO } },
];

/**
 * Lumo: four modes on tabs plus six single-mode screens, seven chips and the 19:00 cut-off; an
 * order with lucky numbers opens the draw over its receipt.
 */
export const lumoProgram: MiniProgramDeclaration = Object.freeze({
  brand: 'Lumo',
  sliceKey: 'lumo',
  palette: LumoColors,
  styles: createMiniProgramStyles(LumoColors),
  routes: LumoRoutes,
  actions: lumoActions,
  endpoints: LumoEndpoints,
  pools: _POOL_DETAILS,
  poolImgByTxt: getPoolImgByTxt,
  poolColor: getPoolColor,
  historyStatuses: Object.freeze([
    { label: 'Success', value: ACTIVE_STATUS },
    { label: 'Canceled', value: CANCELLED_STATUS },
    { label: 'Failed', value: FAILED_STATUS },
  ]),
  order: {
    ...DRAW_DAY_RULES,
    modes: orderModes([['4D'], ['5D', [TOTO_POOL_VALUE]], ['6D', [TOTO_POOL_VALUE]], ['3D']]),
  },
  success: { receiptBorder: '#95BCF7', luckyDraw: createLuckyNumberDraw },
  packages: {
    groups: [['4', 'B', 'S'], ['3'], ['5', '6']],
    labelColor: '#9fc0ff',
    cellTextPercent: 3.6,
    headerTextPercent: 3.6,
  },
  results: {
    adapter: lumoResultCards,
    poolFontColor: getPoolFontColor,
    requestDate: lumoRequestDate,
    pagerLogoPercent: 8.5,
  },
  singleModes: { sheet: { getPoolImg, ink: '#000000' }, rows: LUMO_SINGLE_ROWS },
});

/** Lumo's screens and inner stack. */
export const Lumo =
  createMiniProgram<MainStackScreenProps<typeof RouteNames.LUMO_HOME>>(lumoProgram);
