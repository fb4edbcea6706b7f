import { createCompactStyles } from '@/miniprogram/shared/compactStyles';

import { YeltGdColors } from './YeltGdColors';

/** The compact sheet drawn in the YeltGd palette. */
export const YeltGdStyles = createCompactStyles(YeltGdColors);
