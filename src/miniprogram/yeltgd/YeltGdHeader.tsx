import { createMiniProgramHeader, type HeaderShade } from '@/miniprogram/shared/MiniProgramHeader';

import { YeltGdColors } from './YeltGdColors';
import { YeltGdStyles } from './YeltGdStyles';

// A light beige bar with a dark arrow and title, in both forms.
const BEIGE: HeaderShade = {
  background: YeltGdColors.lightPrimary,
  statusBar: 'dark',
  ink: YeltGdColors._BLACK,
};

export const YeltGdHeader = createMiniProgramHeader(YeltGdColors, YeltGdStyles, {
  transparent: BEIGE,
  solid: BEIGE,
});
