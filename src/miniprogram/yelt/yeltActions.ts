/*
 * Derives Yelt's endpoints from two bases, the core address and the separate results address, and
 * builds its actions on them. The results action takes a latest and a past address, and an empty
 * date selects the latest.
 */
import { _BASE_URL } from '@/core/api/endpoints';
import { buildSettings } from '@/core/buildSettings';
import { createMiniProgramActions } from '@/miniprogram/shared/miniProgramActions';
import { createFeedProgramEndpoints, createGetResult } from '@/miniprogram/shared/resultsFeed';

import { YELT_RESULT_KEYS } from './yeltPoolNames';

export * from '@/miniprogram/shared/actionTypes';
export * from './yeltActionTypes';

export const YeltEndpoints = createFeedProgramEndpoints(_BASE_URL, buildSettings.resultsUrl);

export const yeltActions = createMiniProgramActions({
  endpoints: YeltEndpoints,
  // Binds the shared actions to Yelt's own part of the state, the slice that `yeltConfig` names in
  // `sliceKey`.
  slice: (state) => state.yelt,
  getResult: createGetResult({
    latestUrl: YeltEndpoints.GET_LATEST_RESULT,
    pastUrl: YeltEndpoints.GET_PAST_RESULT,
    keys: YELT_RESULT_KEYS,
  }),
});
