import { createPackageListScreen } from '@/miniprogram/shared/packages/createPackageListScreen';

import { OskelColors } from './OskelColors';
import { OskelHeader } from './OskelHeader';
import { OskelStyles } from './OskelStyles';

export const OskelPackageListScreen = createPackageListScreen({
  palette: OskelColors,
  styles: OskelStyles,
  Header: OskelHeader,
  table: {
    groups: [['4', 'B', 'S'], ['2'], ['3'], ['5', '6']],
    labelColor: '#9fc0ff',
    cellTextPercent: 3.6,
    headerTextPercent: 3.6,
  },
});
