/*
 * Builds the shared compact styles once from Oskel's colours.
 */
import { createCompactStyles } from '@/miniprogram/shared/compactStyles';

import { OskelColors } from './OskelColors';

export const OskelStyles = createCompactStyles(OskelColors);
