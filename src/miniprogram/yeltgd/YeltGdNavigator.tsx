/*
 * Puts the YeltGd screens into one inner stack. The shared factory receives the program's route
 * names, the home screen and a map from route to screen. The history screens come as a ready map
 * and are spread last, so they would win if a route were listed twice.
 */
import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { createMiniProgramNavigator } from '@/miniprogram/shared/createMiniProgramNavigator';

import { YeltGdHistoryScreens } from './YeltGdHistoryScreens';
import { YeltGdHomeScreen } from './YeltGdHomeScreen';
import { YeltGdOrderScreen } from './YeltGdOrderScreen';
import { YeltGdOrderSuccessScreen } from './YeltGdOrderSuccessScreen';
import { YeltGdPackageListScreen } from './YeltGdPackageListScreen';
import { YeltGdResultScreen } from './YeltGdResultScreen';
import { YeltGdRoutes } from './YeltGdRoutes';

/**
 * Props of the main stack's YELTGD_HOME route. The navigator is cast to them, so the outer stack
 * can mount it as that screen.
 */
export type YeltGdNavigatorProps = MainStackScreenProps<typeof RouteNames.YELTGD_HOME>;

/** The YeltGd mini-program's inner stack. */
export const YeltGdNavigator = createMiniProgramNavigator(
  Object.values(YeltGdRoutes),
  YeltGdHomeScreen,
  {
    [YeltGdRoutes.ORDER]: YeltGdOrderScreen,
    [YeltGdRoutes.ORDER_SUCCESS]: YeltGdOrderSuccessScreen,
    [YeltGdRoutes.RESULT]: YeltGdResultScreen,
    [YeltGdRoutes.PACKAGE_LIST]: YeltGdPackageListScreen,
    ...YeltGdHistoryScreens,
  },
) as ComponentType<YeltGdNavigatorProps>;
