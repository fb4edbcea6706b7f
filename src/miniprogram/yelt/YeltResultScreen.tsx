import { createResultScreen } from '@/miniprogram/shared/results/createResultScreen';

import { YeltColors } from './YeltColors';
import { yeltConfig } from './yeltConfig';
import { getPoolFontColor } from './yeltConstants';
import { YeltHeader } from './YeltHeader';
import { yeltRequestDate, yeltResultCards } from './yeltResults';
import { YeltStyles } from './YeltStyles';

export const YeltResultScreen = createResultScreen({
  program: yeltConfig,
  palette: YeltColors,
  styles: YeltStyles,
  Header: YeltHeader,
  adapter: yeltResultCards,
  poolFontColor: getPoolFontColor,
  requestDate: yeltRequestDate,
  pagerLogoPercent: 10,
});
