import { CANCELLED_STATUS_TXT } from '@/miniprogram/shared/betModel';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';

import { YeltGdEndpoints, yeltGdActions } from './yeltGdActions';
import { YeltGdColors } from './YeltGdColors';
import {
  ACTIVE_STATUS,
  CANCELLED_STATUS,
  _POOL_DETAILS,
  getPoolColor,
  getPoolImgByTxt,
} from './yeltGdConstants';
import { YeltGdRoutes } from './YeltGdRoutes';

/**
 * The freeze is shallow: the fields and the status list are fixed, but the status entries and
 * `homeLook` are ordinary objects.
 */
export const yeltGdConfig: MiniProgramConfig = Object.freeze({
  brand: 'YeltGd',
  sliceKey: 'yeltgd',
  palette: YeltGdColors,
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
});
