import { createResultScreen } from '@/miniprogram/shared/results/createResultScreen';
import {
  createFeedResultCards,
  feedRequestDate,
} from '@/miniprogram/shared/results/feedResultCards';

import { YeltGdColors } from './YeltGdColors';
import { yeltGdConfig } from './yeltGdConfig';
import { getPoolFontColor } from './yeltGdConstants';
import { YeltGdHeader } from './YeltGdHeader';
import { YeltGdStyles } from './YeltGdStyles';

/** The one Zeded Idizaz card: no Toto blocks and no logo pager. */
export const YeltGdResultScreen = createResultScreen({
  program: yeltGdConfig,
  palette: YeltGdColors,
  styles: YeltGdStyles,
  Header: YeltGdHeader,
  adapter: createFeedResultCards(null),
  poolFontColor: getPoolFontColor,
  requestDate: feedRequestDate,
});
