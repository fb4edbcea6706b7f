/*
 * Derives Lumo's styles by feeding its palette to the shared builder.
 */
import { createMiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';

import { LumoColors } from './LumoColors';

export const LumoStyles = createMiniProgramStyles(LumoColors);
