import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { SLOT_OF_ORDER_MODE } from '@/miniprogram/shared/actionTypes';
import { ACTIVE_STATUS, CANCELLED_STATUS } from '@/miniprogram/shared/betModel';
import {
  createMiniProgram,
  type MiniProgramDeclaration,
} from '@/miniprogram/shared/createMiniProgram';
import {
  createMiniProgramStyles,
  type MiniProgramStyles,
} from '@/miniprogram/shared/miniProgramStyles';
import {
  createFeedResultCards,
  feedRequestDate,
} from '@/miniprogram/shared/results/feedResultCards';
import { orderModes, SINGLE_MODE_FIELDS } from '@/miniprogram/shared/ticketEngine/modeFields';
import type { SingleModeRow } from '@/miniprogram/shared/ticketEngine/singleMode';
import {
  GRAND_DRAGON_POOL_VALUE,
  NINE_LOTTO_POOL_VALUE,
  ORDER_TYPES,
  TOTO_POOL_VALUE,
} from '@/miniprogram/shared/vocabulary';

import { YeltEndpoints, yeltActions } from './yeltActions';
import { YELT_TICKET_SLOTS } from './yeltActionTypes';
import { YeltColors } from './YeltColors';
import {
  _POOL_DETAILS,
  getPoolColor,
  getPoolFontColor,
  getPoolImg,
  getPoolImgByTxt,
} from './yeltConstants';
import { TOTO_POOL_NAME } from './yeltPoolNames';
import { yeltTimedSetup } from './yeltTimedDraws';
import { YELT_CUTOFF, yeltChipCount, yeltDateCheck } from './yeltVendorRule';

/** The inner routes of Yelt, in registration order; the first is the home. */
export const YeltRoutes = Object.freeze({
  HOME: 'YeltHome',
  ORDER_SUCCESS: 'YeltOrderSuccess',
  ORDER_HISTORY: 'YeltOrderHistory',
  ORDER_HISTORY_DETAIL: 'YeltOrderHistoryDetail',
  STRIKE_HISTORY: 'YeltStrikeHistory',
  STRIKE_DETAIL: 'YeltStrikeDetail',
  ORDER: 'YeltOrder',
  ORDER_2D: 'YeltOrder2D',
  ORDER_3D: 'YeltOrder3D',
  ORDER_34D: 'YeltOrder34D',
  ORDER_4D: 'YeltOrder4D',
  ORDER_5D: 'YeltOrder5D',
  ORDER_6D: 'YeltOrder6D',
  ORDER_YELT: 'YeltOrderYelt',
  RESULT: 'YeltResult',
  PACKAGE_LIST: 'YeltPackageList',
});

export type YeltNavigatorProps = MainStackScreenProps<
  typeof RouteNames.YELT_HOME | typeof RouteNames.GD_HOME
> & {
  /** Pool ids the order screen may offer; absent: every pool. */
  availablePools?: readonly number[];
};

const shared = createMiniProgramStyles(YeltColors);

/** The shared sheet in Yelt's palette; the curved header's border and the total's rule differ. */
const YeltStyles: MiniProgramStyles = {
  ...shared,
  curvedHeader: {
    ...shared.curvedHeader,
    ...{ borderWidth: 1, borderColor: YeltColors.accent },
  },
  totalContainer: { ...shared.totalContainer, borderBottomColor: YeltColors.primary },
};

/** Yelt's order modes, in tab order: 4D, 5D, 6D over three pools, 3D and 2D. */
const YELT_ORDER_MODES = orderModes([
  ['4D'],
  ['5D', [TOTO_POOL_VALUE]],
  ['6D', [TOTO_POOL_VALUE, GRAND_DRAGON_POOL_VALUE, NINE_LOTTO_POOL_VALUE]],
  ['3D'],
  ['2D'],
]);

const poolsOf = (ids: readonly number[]) => _POOL_DETAILS.filter((pool) => ids.includes(pool.id));
/** Every lottery pool but Nine Lotto: Zeded Idizaz takes the eighth button. */
const ROW_POOLS = _POOL_DETAILS.filter((pool) => pool.id !== NINE_LOTTO_POOL_VALUE);
const [TOTO] = poolsOf([TOTO_POOL_VALUE]);
const yelt2D = YELT_ORDER_MODES.find((row) => row.orderMode === '2D')?.inputs ?? [];

export const YELT_SINGLE_ROWS: readonly SingleModeRow[] = [
  { orderMode: '2D', inputs: yelt2D, pools: ROW_POOLS, keypadRoom: 50, gapsAfter: [5] },
  { orderMode: '3D', inputs: SINGLE_MODE_FIELDS['3D'], pools: ROW_POOLS, gapsAfter: [5] },
  { orderMode: '34D', inputs: SINGLE_MODE_FIELDS['34D'], pools: ROW_POOLS, digits: 4 },
  { orderMode: '4D', inputs: SINGLE_MODE_FIELDS['4D'], pools: ROW_POOLS },
  { orderMode: '5D', inputs: SINGLE_MODE_FIELDS['5D'], pools: { fixed: TOTO } },
  {
    orderMode: '6D',
    inputs: SINGLE_MODE_FIELDS['6D'],
    pools: poolsOf([TOTO_POOL_VALUE, GRAND_DRAGON_POOL_VALUE]),
  },
];

/**
 * Yelt: 2D, 6D over three pools, the 19:30 cut-off and the vendor date rule, six single-mode
 * screens and the timed game, and saved tickets for the timed draws.
 */
export const yeltProgram: MiniProgramDeclaration = Object.freeze<MiniProgramDeclaration>({
  brand: 'Yelt',
  sliceKey: 'yelt',
  palette: YeltColors,
  styles: YeltStyles,
  routes: YeltRoutes,
  actions: yeltActions,
  endpoints: YeltEndpoints,
  pools: _POOL_DETAILS,
  poolImgByTxt: getPoolImgByTxt,
  poolColor: getPoolColor,
  // Two options: a failed order is never asked for.
  historyStatuses: Object.freeze([
    { label: 'Success', value: ACTIVE_STATUS },
    { label: 'Canceled', value: CANCELLED_STATUS },
  ]),
  extraTicketSlots: YELT_TICKET_SLOTS,
  homeLook: { gradientEnd: YeltColors.primary, ink: YeltColors._BLACK },
  header: {
    transparent: { background: YeltColors.lightPrimary, statusBar: 'dark', ink: YeltColors._BLACK },
    solid: { background: YeltColors.primary, statusBar: 'light', ink: YeltColors.white },
  },
  order: {
    modes: YELT_ORDER_MODES,
    slotOf: SLOT_OF_ORDER_MODE,
    cutoff: YELT_CUTOFF,
    chipCount: yeltChipCount,
    lastLineCheck: yeltDateCheck,
    numberTypes: ORDER_TYPES,
    afterAdd: 'focusFirstBox',
    reloadOnFocus: true,
    keypadRoom: 67,
    summaryRoom: { minHeight: 50, end: 15 },
  },
  // The receipt alone, with no lucky-number draw.
  success: { receiptBorder: '#BBFFAF' },
  packages: {
    groups: [['4', 'B', 'S'], ['2'], ['3'], ['5', '6']],
    labelColor: '#EBFFE3',
    cellTextPercent: 3.5,
    headerTextPercent: 3.6,
  },
  results: {
    adapter: createFeedResultCards(TOTO_POOL_NAME),
    poolFontColor: getPoolFontColor,
    requestDate: feedRequestDate,
    pagerLogoPercent: 10,
  },
  singleModes: {
    sheet: { getPoolImg, ink: YeltColors._BLACK },
    rows: YELT_SINGLE_ROWS,
    setups: { [YeltRoutes.ORDER_YELT]: yeltTimedSetup },
  },
});

/** Yelt's screens and inner stack, in both of its mountings. */
export const Yelt = createMiniProgram<YeltNavigatorProps>(yeltProgram);
