/*
 * Builds Lumo's header from the shared factory with its colours and styles.
 */
import { createMiniProgramHeader } from '@/miniprogram/shared/MiniProgramHeader';

import { LumoColors } from './LumoColors';
import { LumoStyles } from './LumoStyles';

export const LumoHeader = createMiniProgramHeader(LumoColors, LumoStyles);
