import { createOskelStyles } from '@/miniprogram/oskel/OskelStyles';

import { YeltGdColors } from './YeltGdColors';

/** Oskel's sheet drawn in the YeltGd palette. */
export const YeltGdStyles = createOskelStyles(YeltGdColors);
