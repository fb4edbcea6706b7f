/*
 * Builds the results screen from the shared factory, with an adapter that turns the feed into
 * cards and is told Toto's pool name, a font colour looked up per pool, and a function that
 * prepares the request date.
 */
import { TOTO_POOL_NAME } from '@/miniprogram/shared/feedPools';
import { createResultScreen } from '@/miniprogram/shared/results/createResultScreen';
import {
  createFeedResultCards,
  feedRequestDate,
} from '@/miniprogram/shared/results/feedResultCards';

import { OskelColors } from './OskelColors';
import { oskelConfig } from './oskelConfig';
import { getPoolFontColor } from './oskelConstants';
import { OskelHeader } from './OskelHeader';
import { OskelStyles } from './OskelStyles';

export const OskelResultScreen = createResultScreen({
  program: oskelConfig,
  palette: OskelColors,
  styles: OskelStyles,
  Header: OskelHeader,
  adapter: createFeedResultCards(TOTO_POOL_NAME),
  poolFontColor: getPoolFontColor,
  requestDate: feedRequestDate,
  pagerLogoPercent: 10,
});
