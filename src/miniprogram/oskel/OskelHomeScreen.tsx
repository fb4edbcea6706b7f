/*
 * Binds Oskel's config and styles to the shared mini-program home screen.
 */
import { createMiniProgramHome } from '@/miniprogram/shared/MiniProgramHomeScreen';

import { oskelConfig } from './oskelConfig';
import { OskelStyles } from './OskelStyles';

export const OskelHomeScreen = createMiniProgramHome(oskelConfig, OskelStyles);
