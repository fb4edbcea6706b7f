/*
 * Builds the inner stack by handing the shared factory the route names, the home screen and a map
 * from the other routes to their screens. The history screens are spread in last, so an entry
 * there would replace an earlier one with the same key.
 */
import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { createMiniProgramNavigator } from '@/miniprogram/shared/createMiniProgramNavigator';

import { OskelHistoryScreens } from './OskelHistoryScreens';
import { OskelHomeScreen } from './OskelHomeScreen';
import { OskelOrderScreen } from './OskelOrderScreen';
import { OskelOrderSuccessScreen } from './OskelOrderSuccessScreen';
import { OskelPackageListScreen } from './OskelPackageListScreen';
import { OskelResultScreen } from './OskelResultScreen';
import { OskelRoutes } from './OskelRoutes';

/**
 * These props come from the outer main stack's OSKEL_HOME entry, not from an inner route.
 */
export type OskelNavigatorProps = MainStackScreenProps<typeof RouteNames.OSKEL_HOME>;

/** The Oskel mini-program's inner stack. */
export const OskelNavigator = createMiniProgramNavigator(
  Object.values(OskelRoutes),
  OskelHomeScreen,
  {
    [OskelRoutes.ORDER]: OskelOrderScreen,
    [OskelRoutes.ORDER_SUCCESS]: OskelOrderSuccessScreen,
    [OskelRoutes.RESULT]: OskelResultScreen,
    [OskelRoutes.PACKAGE_LIST]: OskelPackageListScreen,
    ...OskelHistoryScreens,
  },
) as ComponentType<OskelNavigatorProps>;
