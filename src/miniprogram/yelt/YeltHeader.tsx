/*
 * Builds Yelt's header from the shared factory, with dark ink on the light green band when
 * transparent and white ink on the primary green when solid.
 */
import { createMiniProgramHeader } from '@/miniprogram/shared/MiniProgramHeader';

import { YeltColors } from './YeltColors';
import { YeltStyles } from './YeltStyles';

export const YeltHeader = createMiniProgramHeader(YeltColors, YeltStyles, {
  transparent: { background: YeltColors.lightPrimary, statusBar: 'dark', ink: YeltColors._BLACK },
  solid: { background: YeltColors.primary, statusBar: 'light', ink: YeltColors.white },
});
