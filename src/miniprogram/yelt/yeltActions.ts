import { _BASE_URL } from '@/core/api/endpoints';
import { buildSettings } from '@/core/buildSettings';
import {
  createMiniProgramActions,
  createMiniProgramEndpoints,
} from '@/miniprogram/shared/miniProgramActions';
import { createGetResult } from '@/miniprogram/shared/resultsFeed';

import { YELT_RESULT_KEYS } from './yeltPoolNames';

export * from '@/miniprogram/shared/actionTypes';
export * from './yeltActionTypes';

/** The results service's two calls under a base address. */
export function createResultsEndpoints(base: string) {
  return Object.freeze({
    GET_PAST_RESULT: `${base}/MobileApp/GetFirstPageResults`,
    GET_LATEST_RESULT: `${base}/MobileApp/GetFirstPageLastPoolResult`,
  });
}

// The gateway's calls but its past results (the results service answers those) and the
// lucky-number update (Yelt has no lucky-number draw), then the results service's two.
const {
  GET_PAST_RESULT: _gatewayResults,
  UPDATE_LUCKY_NUMBER: _luckyNumbers,
  ...gatewayCalls
} = createMiniProgramEndpoints(_BASE_URL);

export const YeltEndpoints = Object.freeze({
  ...gatewayCalls,
  ...createResultsEndpoints(buildSettings.resultsUrl),
});

export const yeltActions = createMiniProgramActions({
  endpoints: YeltEndpoints,
  slice: (state) => state.yelt,
  getResult: createGetResult({
    latestUrl: YeltEndpoints.GET_LATEST_RESULT,
    pastUrl: YeltEndpoints.GET_PAST_RESULT,
    keys: YELT_RESULT_KEYS,
  }),
});
