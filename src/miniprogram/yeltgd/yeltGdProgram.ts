import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { CANCELLED_STATUS_TXT } from '@/miniprogram/shared/betModel';
import { createCompactStyles } from '@/miniprogram/shared/compactStyles';
import {
  createMiniProgram,
  type MiniProgramDeclaration,
} from '@/miniprogram/shared/createMiniProgram';
import type { HeaderShade } from '@/miniprogram/shared/MiniProgramHeader';
import { FIVE_GROUP_PACKAGE_TABLE } from '@/miniprogram/shared/packages/packageTables';
import {
  createFeedResultCards,
  feedRequestDate,
} from '@/miniprogram/shared/results/feedResultCards';
import { DRAW_DAY_RULES } from '@/miniprogram/shared/ticketEngine/drawDayRules';
import { orderModes } from '@/miniprogram/shared/ticketEngine/modeFields';
import { GRAND_DRAGON_POOL_VALUE } from '@/miniprogram/shared/vocabulary';

import { YeltGdEndpoints, yeltGdActions } from './yeltGdActions';
import { YeltGdColors } from './YeltGdColors';
import {
  ACTIVE_STATUS,
  CANCELLED_STATUS,
  _POOL_DETAILS,
  getPoolColor,
  getPoolFontColor,
  getPoolImgByTxt,
} from './yeltGdConstants';

/** The inner routes of YeltGd, in registration order; the first is the home. */
export const YeltGdRoutes = Object.freeze({
  HOME: 'YeltGdHome',
  ORDER_SUCCESS: 'YeltGdOrderSuccess',
  ORDER_HISTORY: 'YeltGdOrderHistory',
  ORDER_HISTORY_DETAIL: 'YeltGdOrderHistoryDetail',
  STRIKE_HISTORY: 'YeltGdStrikeHistory',
  STRIKE_DETAIL: 'YeltGdStrikeDetail',
  ORDER: 'YeltGdOrder',
  RESULT: 'YeltGdResult',
  PACKAGE_LIST: 'YeltGdPackageList',
});

// A light beige bar with a dark arrow and title, in both forms.
const BEIGE: HeaderShade = {
  background: YeltGdColors.lightPrimary,
  statusBar: 'dark',
  ink: YeltGdColors._BLACK,
};

/** YeltGd: Zeded Idizaz alone, four modes, paged histories with a status switch. */
export const yeltGdProgram: MiniProgramDeclaration = Object.freeze({
  brand: 'YeltGd',
  sliceKey: 'yeltgd',
  palette: YeltGdColors,
  styles: createCompactStyles(YeltGdColors),
  routes: YeltGdRoutes,
  actions: yeltGdActions,
  endpoints: YeltGdEndpoints,
  pools: _POOL_DETAILS,
  poolImgByTxt: getPoolImgByTxt,
  poolColor: getPoolColor,
  historyStatuses: Object.freeze([
    { label: 'Success', value: ACTIVE_STATUS },
    { label: CANCELLED_STATUS_TXT, value: CANCELLED_STATUS },
  ]),
  homeLook: { gradientEnd: YeltGdColors.primary, ink: YeltGdColors._BLACK },
  orderCardModes: '4D | 6D | 3D | 2D',
  header: { transparent: BEIGE, solid: BEIGE },
  /**
   * The common order rules (seven chips, the 19:00 cut-off, the number types and focus rules):
   * four modes, every line on Zeded Idizaz alone, less keypad room and a taller summary.
   * As every line is held to Zeded Idizaz, no mode keeps a pool list of its own.
   */
  order: {
    ...DRAW_DAY_RULES,
    modes: orderModes([['4D'], ['6D'], ['3D'], ['2D']]),
    keypadRoom: 67,
    summaryRoom: { minHeight: 50, end: 15 },
    fixedPools: [GRAND_DRAGON_POOL_VALUE],
  },
  // The receipt alone, with no lucky-number draw.
  success: { receiptBorder: YeltGdColors.darkPrimary },
  // The five-group tables with YeltGd's label cells.
  packages: { ...FIVE_GROUP_PACKAGE_TABLE, labelColor: YeltGdColors.lightPrimary },
  // The one Zeded Idizaz card: no Toto blocks and no logo pager.
  results: {
    adapter: createFeedResultCards(null),
    poolFontColor: getPoolFontColor,
    requestDate: feedRequestDate,
  },
});

/** YeltGd's screens and inner stack. */
export const YeltGd =
  createMiniProgram<MainStackScreenProps<typeof RouteNames.YELTGD_HOME>>(yeltGdProgram);
