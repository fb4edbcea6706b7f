import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { createCompactStyles } from '@/miniprogram/shared/compactStyles';
import {
  createMiniProgram,
  type MiniProgramDeclaration,
} from '@/miniprogram/shared/createMiniProgram';
import { TOTO_POOL_NAME } from '@/miniprogram/shared/feedPools';
import type { HeaderShade } from '@/miniprogram/shared/MiniProgramHeader';
import { FIVE_GROUP_PACKAGE_TABLE } from '@/miniprogram/shared/packages/packageTables';
import {
  createFeedResultCards,
  feedRequestDate,
} from '@/miniprogram/shared/results/feedResultCards';
import { DRAW_DAY_RULES } from '@/miniprogram/shared/ticketEngine/drawDayRules';
import { orderModes } from '@/miniprogram/shared/ticketEngine/modeFields';
import { GRAND_DRAGON_POOL_VALUE, TOTO_POOL_VALUE } from '@/miniprogram/shared/vocabulary';

import { OskelEndpoints, oskelActions } from './oskelActions';
import { OskelColors } from './OskelColors';
import { _POOL_DETAILS, getPoolColor, getPoolFontColor, getPoolImgByTxt } from './oskelConstants';

/** The inner routes of Oskel, in registration order; the first is the home. */
export const OskelRoutes = Object.freeze({
  HOME: 'OskelHome',
  ORDER_SUCCESS: 'OskelOrderSuccess',
  ORDER_HISTORY: 'OskelOrderHistory',
  ORDER_HISTORY_DETAIL: 'OskelOrderHistoryDetail',
  STRIKE_HISTORY: 'OskelStrikeHistory',
  STRIKE_DETAIL: 'OskelStrikeDetail',
  ORDER: 'OskelOrder',
  RESULT: 'OskelResult',
  PACKAGE_LIST: 'OskelPackageList',
});

// Always see-through: the screen's gradient shows behind a white arrow and title.
const SEE_THROUGH: HeaderShade = {
  background: 'transparent',
  statusBar: 'dark',
  ink: OskelColors.white,
};

/** Oskel: seven pools, five modes on tabs, seven chips and the 19:00 cut-off, unpaged histories. */
export const oskelProgram: MiniProgramDeclaration = Object.freeze({
  brand: 'Oskel',
  sliceKey: 'oskel',
  palette: OskelColors,
  styles: createCompactStyles(OskelColors),
  routes: OskelRoutes,
  actions: oskelActions,
  endpoints: OskelEndpoints,
  pools: _POOL_DETAILS,
  poolImgByTxt: getPoolImgByTxt,
  poolColor: getPoolColor,
  // The ticket history has no status switch.
  historyStatuses: Object.freeze([]),
  header: { transparent: SEE_THROUGH, solid: SEE_THROUGH },
  order: {
    ...DRAW_DAY_RULES,
    // Zeded Idizaz is not among Oskel's pools, so 6D offers Toto alone.
    modes: orderModes([
      ['4D'],
      ['5D', [TOTO_POOL_VALUE]],
      ['6D', [TOTO_POOL_VALUE, GRAND_DRAGON_POOL_VALUE]],
      ['3D'],
      ['2D'],
    ]),
  },
  // The receipt alone, with no lucky-number draw.
  success: { receiptBorder: '#95BCF7' },
  packages: FIVE_GROUP_PACKAGE_TABLE,
  results: {
    adapter: createFeedResultCards(TOTO_POOL_NAME),
    poolFontColor: getPoolFontColor,
    requestDate: feedRequestDate,
    pagerLogoPercent: 10,
  },
});

/** Oskel's screens and inner stack. */
export const Oskel =
  createMiniProgram<MainStackScreenProps<typeof RouteNames.OSKEL_HOME>>(oskelProgram);
