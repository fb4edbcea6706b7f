import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';

import { lumoActions } from './lumoActions';
import { LumoColors } from './LumoColors';
import { _POOL_DETAILS, getPoolColor, getPoolImgByTxt } from './lumoConstants';
import { LumoRoutes } from './LumoRoutes';

export const lumoConfig: MiniProgramConfig = Object.freeze({
  brand: 'Lumo',
  sliceKey: 'lumo',
  palette: LumoColors,
  routes: LumoRoutes,
  actions: lumoActions,
  pools: _POOL_DETAILS,
  poolImgByTxt: getPoolImgByTxt,
  poolColor: getPoolColor,
});
