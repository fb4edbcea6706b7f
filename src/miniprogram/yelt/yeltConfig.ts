/*
 * Gathers what the shared mini-program code needs to run as Yelt: colours, routes, actions,
 * endpoints, pools and the lookups from operator text. The extra ticket slots link the four
 * timed-draw actions to their slice fields.
 */
import { ACTIVE_STATUS, CANCELLED_STATUS } from '@/miniprogram/shared/betModel';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';

import { YeltEndpoints, yeltActions } from './yeltActions';
import { YELT_TICKET_SLOTS } from './yeltActionTypes';
import { YeltColors } from './YeltColors';
import { _POOL_DETAILS, getPoolColor, getPoolImgByTxt } from './yeltConstants';
import { YeltRoutes } from './YeltRoutes';

/**
 * `Object.freeze` is shallow, which is why the status list inside is frozen separately.
 */
export const yeltConfig: MiniProgramConfig = Object.freeze({
  brand: 'Yelt',
  sliceKey: 'yelt',
  palette: YeltColors,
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
});
