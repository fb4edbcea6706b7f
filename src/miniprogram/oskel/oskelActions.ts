/*
 * Wires Oskel to the shared action factory. One endpoint table, spanning the gateway and the
 * results service, feeds both the factory and the results loader handed to it, and the shared
 * action types are passed on for Oskel's own importers.
 */
import { _BASE_URL } from '@/core/api/endpoints';
import { buildSettings } from '@/core/buildSettings';
import { createMiniProgramActions } from '@/miniprogram/shared/miniProgramActions';
import { createFeedProgramEndpoints, createGetResult } from '@/miniprogram/shared/resultsFeed';

import { OSKEL_RESULT_KEYS } from './oskelConstants';

export {
  SET_PLAYER_LIST,
  SET_PLAYER_DETAILS,
  SET_ORDER_HISTORY,
  SET_STRIKE_HISTORY,
  SET_2D_ORDER_DETAILS,
  SET_3D_ORDER_DETAILS,
  SET_4D_ORDER_DETAILS,
  SET_5D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
  SET_RESULTS,
  EXIT_PROGRAM,
} from '@/miniprogram/shared/actionTypes';

export const OskelEndpoints = createFeedProgramEndpoints(_BASE_URL, buildSettings.resultsUrl);

/** Oskel's histories are unpaged: each load asks for a draw-date range and replaces the list. */
export const oskelActions = createMiniProgramActions({
  endpoints: OskelEndpoints,
  // Tells the shared thunks which part of the store holds Oskel's state.
  slice: (state) => state.oskel,
  paged: false,
  getResult: createGetResult({
    latestUrl: OskelEndpoints.GET_LATEST_RESULT,
    pastUrl: OskelEndpoints.GET_PAST_RESULT,
    keys: OSKEL_RESULT_KEYS,
    bareOtherSuccess: true,
  }),
});
