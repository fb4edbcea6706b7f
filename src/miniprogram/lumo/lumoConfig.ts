/*
 * Gathers Lumo's name, palette, routes, actions, pools and history filters into one object for
 * shared code to read. sliceKey names the same slice that lumoActions reads. The status list is
 * frozen separately because Object.freeze reaches only one level.
 */
import { ACTIVE_STATUS, CANCELLED_STATUS, FAILED_STATUS } from '@/miniprogram/shared/betModel';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';

import { LumoEndpoints, lumoActions } from './lumoActions';
import { LumoColors } from './LumoColors';
import { _POOL_DETAILS, getPoolColor, getPoolImgByTxt } from './lumoConstants';
import { LumoRoutes } from './LumoRoutes';

export const lumoConfig: MiniProgramConfig = Object.freeze({
  brand: 'Lumo',
  sliceKey: 'lumo',
  palette: LumoColors,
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
});
