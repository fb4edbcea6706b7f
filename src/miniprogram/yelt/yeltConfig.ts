import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';

import { yeltActions } from './yeltActions';
import { YELT_TICKET_SLOTS } from './yeltActionTypes';
import { YeltColors } from './YeltColors';
import { _POOL_DETAILS, getPoolColor, getPoolImgByTxt } from './yeltConstants';
import { YeltRoutes } from './YeltRoutes';

export const yeltConfig: MiniProgramConfig = Object.freeze({
  brand: 'Yelt',
  sliceKey: 'yelt',
  palette: YeltColors,
  routes: YeltRoutes,
  actions: yeltActions,
  pools: _POOL_DETAILS,
  poolImgByTxt: getPoolImgByTxt,
  poolColor: getPoolColor,
  extraTicketSlots: YELT_TICKET_SLOTS,
  homeLook: { gradientEnd: YeltColors.primary, ink: YeltColors._BLACK },
});
