/*
 * Assembles Lumo's inner navigation stack by giving the shared navigator factory the route names,
 * the home screen and a map from route to screen. The home screen is passed on its own, apart from
 * the map. The history and single-mode screens come in as spreads, so on a duplicate key the later
 * entry wins.
 */
import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { createMiniProgramNavigator } from '@/miniprogram/shared/createMiniProgramNavigator';

import { LumoHistoryScreens } from './LumoHistoryScreens';
import { LumoHomeScreen } from './LumoHomeScreen';
import { LumoOrderScreen } from './LumoOrderScreen';
import { LumoOrderSuccessScreen } from './LumoOrderSuccessScreen';
import { LumoPackageListScreen } from './LumoPackageListScreen';
import { LumoResultScreen } from './LumoResultScreen';
import { LumoRoutes } from './LumoRoutes';
import { LumoSingleModeScreens } from './LumoSingleModeScreens';

/**
 * Props the outer main stack passes when it opens the LUMO_HOME route.
 */
export type LumoNavigatorProps = MainStackScreenProps<typeof RouteNames.LUMO_HOME>;

/** The Lumo mini-program's inner stack. */
export const LumoNavigator = createMiniProgramNavigator(Object.values(LumoRoutes), LumoHomeScreen, {
  [LumoRoutes.RESULT]: LumoResultScreen,
  [LumoRoutes.PACKAGE_LIST]: LumoPackageListScreen,
  ...LumoHistoryScreens,
  [LumoRoutes.ORDER]: LumoOrderScreen,
  [LumoRoutes.ORDER_SUCCESS]: LumoOrderSuccessScreen,
  ...LumoSingleModeScreens,
}) as ComponentType<LumoNavigatorProps>;
