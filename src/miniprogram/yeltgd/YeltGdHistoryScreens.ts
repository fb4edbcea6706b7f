import { createHistoryScreens } from '@/miniprogram/shared/history/createHistoryScreens';

import { yeltGdConfig } from './yeltGdConfig';
import { YeltGdHeader } from './YeltGdHeader';

/** YeltGd's ticket and strike histories and their details, by route name. */
export const YeltGdHistoryScreens = createHistoryScreens(yeltGdConfig, YeltGdHeader);
