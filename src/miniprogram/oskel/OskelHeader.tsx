import { createMiniProgramHeader, type HeaderShade } from '@/miniprogram/shared/MiniProgramHeader';

import { OskelColors } from './OskelColors';
import { OskelStyles } from './OskelStyles';

// Always see-through: the screen's gradient shows behind a white arrow and title.
const SEE_THROUGH: HeaderShade = {
  background: 'transparent',
  statusBar: 'dark',
  ink: OskelColors.white,
};

export const OskelHeader = createMiniProgramHeader(OskelColors, OskelStyles, {
  transparent: SEE_THROUGH,
  solid: SEE_THROUGH,
});
