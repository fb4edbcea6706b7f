/*
 * Produces Lumo's home screen by handing its config and styles to the shared home factory.
 */
import { createMiniProgramHome } from '@/miniprogram/shared/MiniProgramHomeScreen';

import { lumoConfig } from './lumoConfig';
import { LumoStyles } from './LumoStyles';

export const LumoHomeScreen = createMiniProgramHome(lumoConfig, LumoStyles);
