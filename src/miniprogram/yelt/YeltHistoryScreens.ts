import { createHistoryScreens } from '@/miniprogram/shared/history/createHistoryScreens';

import { yeltConfig } from './yeltConfig';
import { YeltHeader } from './YeltHeader';

/** Yelt's ticket and strike histories and their details, by route name. */
export const YeltHistoryScreens = createHistoryScreens(yeltConfig, YeltHeader);
