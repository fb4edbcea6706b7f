import { createHistoryScreens } from '@/miniprogram/shared/history/createHistoryScreens';

import { oskelConfig } from './oskelConfig';
import { OskelHeader } from './OskelHeader';

/** Oskel's ticket and strike histories and their details, by route name. */
export const OskelHistoryScreens = createHistoryScreens(oskelConfig, OskelHeader);
