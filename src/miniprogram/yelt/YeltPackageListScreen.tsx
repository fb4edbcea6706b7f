/*
 * Builds Yelt's package list from the shared factory, grouping bet types by first character, so 2A
 * and 2SB share a table while 5D joins 6D.
 */
import { createPackageListScreen } from '@/miniprogram/shared/packages/createPackageListScreen';

import { YeltColors } from './YeltColors';
import { YeltHeader } from './YeltHeader';
import { YeltStyles } from './YeltStyles';

export const YeltPackageListScreen = createPackageListScreen({
  palette: YeltColors,
  styles: YeltStyles,
  Header: YeltHeader,
  table: {
    groups: [['4', 'B', 'S'], ['2'], ['3'], ['5', '6']],
    labelColor: '#EBFFE3',
    cellTextPercent: 3.5,
    headerTextPercent: 3.6,
  },
});
