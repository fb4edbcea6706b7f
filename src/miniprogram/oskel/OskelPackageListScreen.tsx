/*
 * Sets up the shared package list with Oskel's header, colours and table layout. Each inner list
 * in `groups` feeds one table, matched by the first character of the bet type: `5D` goes to the
 * fourth.
 */
import { createPackageListScreen } from '@/miniprogram/shared/packages/createPackageListScreen';

import { OskelColors } from './OskelColors';
import { OskelHeader } from './OskelHeader';
import { OskelStyles } from './OskelStyles';

/** Oskel's prize tables: 4D, 2D, 3D, then 5D and 6D. */
export const OSKEL_PACKAGE_TABLE = Object.freeze({
  groups: [['4', 'B', 'S'], ['2'], ['3'], ['5', '6']],
  labelColor: '#9fc0ff',
  cellTextPercent: 3.6,
  headerTextPercent: 3.6,
});

export const OskelPackageListScreen = createPackageListScreen({
  palette: OskelColors,
  styles: OskelStyles,
  Header: OskelHeader,
  table: OSKEL_PACKAGE_TABLE,
});
