/*
 * Binds the shared mini-program home screen to Yelt's configuration and styles.
 */
import { createMiniProgramHome } from '@/miniprogram/shared/MiniProgramHomeScreen';

import { yeltConfig } from './yeltConfig';
import { YeltStyles } from './YeltStyles';

export const YeltHomeScreen = createMiniProgramHome(yeltConfig, YeltStyles);
