import { OSKEL_PACKAGE_TABLE } from '@/miniprogram/oskel/OskelPackageListScreen';
import { createPackageListScreen } from '@/miniprogram/shared/packages/createPackageListScreen';

import { YeltGdColors } from './YeltGdColors';
import { YeltGdHeader } from './YeltGdHeader';
import { YeltGdStyles } from './YeltGdStyles';

/** Oskel's tables with YeltGd's label cells. */
export const YeltGdPackageListScreen = createPackageListScreen({
  palette: YeltGdColors,
  styles: YeltGdStyles,
  Header: YeltGdHeader,
  table: { ...OSKEL_PACKAGE_TABLE, labelColor: YeltGdColors.lightPrimary },
});
