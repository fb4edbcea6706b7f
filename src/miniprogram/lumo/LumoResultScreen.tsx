/*
 * Binds Lumo's config, palette, styles, header, result adapter and request-date function to the
 * shared result-screen factory. The screen's behaviour lives in that factory; these values are
 * what makes it Lumo's.
 */
import { createResultScreen } from '@/miniprogram/shared/results/createResultScreen';

import { LumoColors } from './LumoColors';
import { lumoConfig } from './lumoConfig';
import { getPoolFontColor } from './lumoConstants';
import { LumoHeader } from './LumoHeader';
import { lumoRequestDate, lumoResultCards } from './lumoResults';
import { LumoStyles } from './LumoStyles';

export const LumoResultScreen = createResultScreen({
  program: lumoConfig,
  palette: LumoColors,
  styles: LumoStyles,
  Header: LumoHeader,
  adapter: lumoResultCards,
  poolFontColor: getPoolFontColor,
  requestDate: lumoRequestDate,
  pagerLogoPercent: 8.5,
});
