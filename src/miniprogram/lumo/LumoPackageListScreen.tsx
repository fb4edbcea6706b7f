/*
 * Builds Lumo's package list screen from the shared factory.
 */
import { createPackageListScreen } from '@/miniprogram/shared/packages/createPackageListScreen';

import { LumoColors } from './LumoColors';
import { LumoHeader } from './LumoHeader';
import { LumoStyles } from './LumoStyles';

/**
 * Each inner group of leading bet-type characters forms one table, so 4A, B and S appear together.
 */
export const LumoPackageListScreen = createPackageListScreen({
  palette: LumoColors,
  styles: LumoStyles,
  Header: LumoHeader,
  table: {
    groups: [['4', 'B', 'S'], ['3'], ['5', '6']],
    labelColor: '#9fc0ff',
    cellTextPercent: 3.6,
    headerTextPercent: 3.6,
  },
});
