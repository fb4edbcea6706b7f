import { createPackageListScreen } from '@/miniprogram/shared/packages/createPackageListScreen';
import { FIVE_GROUP_PACKAGE_TABLE } from '@/miniprogram/shared/packages/packageTables';

import { YeltGdColors } from './YeltGdColors';
import { YeltGdHeader } from './YeltGdHeader';
import { YeltGdStyles } from './YeltGdStyles';

/** The five-group tables with YeltGd's label cells. */
export const YeltGdPackageListScreen = createPackageListScreen({
  palette: YeltGdColors,
  styles: YeltGdStyles,
  Header: YeltGdHeader,
  table: { ...FIVE_GROUP_PACKAGE_TABLE, labelColor: YeltGdColors.lightPrimary },
});
