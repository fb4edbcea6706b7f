/*
 * Builds the package list screen from the shared factory with Oskel's colours, styles and header
 * and a table layout that groups the rows.
 */
import { createPackageListScreen } from '@/miniprogram/shared/packages/createPackageListScreen';
import { FIVE_GROUP_PACKAGE_TABLE } from '@/miniprogram/shared/packages/packageTables';

import { OskelColors } from './OskelColors';
import { OskelHeader } from './OskelHeader';
import { OskelStyles } from './OskelStyles';

export const OskelPackageListScreen = createPackageListScreen({
  palette: OskelColors,
  styles: OskelStyles,
  Header: OskelHeader,
  table: FIVE_GROUP_PACKAGE_TABLE,
});
