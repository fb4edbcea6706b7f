/*
 * Builds the program's addresses and action creators from the shared factories when the module
 * loads. The action types passed on are the shared constants themselves, so dispatching one can
 * change the slices of other programs too.
 */
import { _BASE_URL } from '@/core/api/endpoints';
import { buildSettings } from '@/core/buildSettings';
import { createMiniProgramActions } from '@/miniprogram/shared/miniProgramActions';
import { createFeedProgramEndpoints, createGetResult } from '@/miniprogram/shared/resultsFeed';

import { YELTGD_RESULT_KEYS } from './yeltGdConstants';

export {
  SET_PLAYER_LIST,
  SET_PLAYER_DETAILS,
  SET_ORDER_HISTORY,
  SET_STRIKE_HISTORY,
  SET_2D_ORDER_DETAILS,
  SET_3D_ORDER_DETAILS,
  SET_4D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
  SET_RESULTS,
  EXIT_PROGRAM,
} from '@/miniprogram/shared/actionTypes';

/**
 * Must stand above `yeltGdActions`, which reads the result addresses from it at once.
 */
export const YeltGdEndpoints = createFeedProgramEndpoints(_BASE_URL, buildSettings.resultsUrl);

/** YeltGd pages its histories ten at a time and asks the feed for the Zeded Idizaz draw alone. */
export const yeltGdActions = createMiniProgramActions({
  endpoints: YeltGdEndpoints,
  // Has to point at the same slice as `sliceKey` in the program's config.
  slice: (state) => state.yeltgd,
  getResult: createGetResult({
    latestUrl: YeltGdEndpoints.GET_LATEST_RESULT,
    pastUrl: YeltGdEndpoints.GET_PAST_RESULT,
    keys: YELTGD_RESULT_KEYS,
    bareOtherSuccess: true,
  }),
});
