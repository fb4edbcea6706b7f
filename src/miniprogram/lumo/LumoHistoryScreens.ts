import { createHistoryScreens } from '@/miniprogram/shared/history/createHistoryScreens';

import { lumoConfig } from './lumoConfig';
import { LumoHeader } from './LumoHeader';

/** Lumo's ticket and strike histories and their details, by route name. */
export const LumoHistoryScreens = createHistoryScreens(lumoConfig, LumoHeader);
