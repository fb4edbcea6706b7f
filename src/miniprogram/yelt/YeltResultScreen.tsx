/*
 * Builds Yelt's results screen from the shared factory: the feed adapter receives Toto's pool name
 * to tell that card apart, and feedRequestDate turns the chosen day into the date sent with the
 * request.
 */
import { createResultScreen } from '@/miniprogram/shared/results/createResultScreen';
import {
  createFeedResultCards,
  feedRequestDate,
} from '@/miniprogram/shared/results/feedResultCards';

import { YeltColors } from './YeltColors';
import { yeltConfig } from './yeltConfig';
import { getPoolFontColor } from './yeltConstants';
import { YeltHeader } from './YeltHeader';
import { TOTO_POOL_NAME } from './yeltPoolNames';
import { YeltStyles } from './YeltStyles';

export const YeltResultScreen = createResultScreen({
  program: yeltConfig,
  palette: YeltColors,
  styles: YeltStyles,
  Header: YeltHeader,
  adapter: createFeedResultCards(TOTO_POOL_NAME),
  poolFontColor: getPoolFontColor,
  requestDate: feedRequestDate,
  pagerLogoPercent: 10,
});
