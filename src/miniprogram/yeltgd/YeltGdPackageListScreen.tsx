import { createPackageListScreen } from '@/miniprogram/shared/packages/createPackageListScreen';

import { YeltGdColors } from './YeltGdColors';
import { YeltGdHeader } from './YeltGdHeader';
import { YeltGdStyles } from './YeltGdStyles';

export const YeltGdPackageListScreen = createPackageListScreen({
  palette: YeltGdColors,
  styles: YeltGdStyles,
  Header: YeltGdHeader,
  table: {
    groups: [['4', 'B', 'S'], ['2'], ['3'], ['5', '6']],
    labelColor: YeltGdColors.lightPrimary,
    cellTextPercent: 3.6,
    headerTextPercent: 3.6,
  },
});
