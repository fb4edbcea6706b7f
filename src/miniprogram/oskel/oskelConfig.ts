/*
 * Gathers Oskel's palette, routes, actions and pool lookups into one object of the shared config
 * shape; optional fields left out take the defaults described there.
 */
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';

import { OskelEndpoints, oskelActions } from './oskelActions';
import { OskelColors } from './OskelColors';
import { _POOL_DETAILS, getPoolColor, getPoolImgByTxt } from './oskelConstants';
import { OskelRoutes } from './OskelRoutes';

/**
 * The freeze is shallow: fields cannot be replaced, but it does not protect the objects inside
 * them.
 */
export const oskelConfig: MiniProgramConfig = Object.freeze({
  brand: 'Oskel',
  sliceKey: 'oskel',
  palette: OskelColors,
  routes: OskelRoutes,
  actions: oskelActions,
  endpoints: OskelEndpoints,
  pools: _POOL_DETAILS,
  poolImgByTxt: getPoolImgByTxt,
  poolColor: getPoolColor,
  // The ticket history has no status switch.
  historyStatuses: Object.freeze([]),
});
