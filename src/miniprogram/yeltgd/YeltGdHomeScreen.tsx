/*
 * Builds the YeltGd home from the shared factory, its config and its styles.
 */
import { createMiniProgramHome } from '@/miniprogram/shared/MiniProgramHomeScreen';

import { yeltGdConfig } from './yeltGdConfig';
import { YeltGdStyles } from './YeltGdStyles';

export const YeltGdHomeScreen = createMiniProgramHome(yeltGdConfig, YeltGdStyles);
