import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { createMiniProgramNavigator } from '@/miniprogram/shared/createMiniProgramNavigator';

import { YeltHomeScreen } from './YeltHomeScreen';
import { YeltOrderScreen } from './YeltOrderScreen';
import { YeltOrderSuccessScreen } from './YeltOrderSuccessScreen';
import { YeltRoutes } from './YeltRoutes';

export type YeltNavigatorProps = MainStackScreenProps<
  typeof RouteNames.YELT_HOME | typeof RouteNames.GD_HOME
> & {
  /** Pool ids the order screen may offer; absent: every pool. */
  availablePools?: readonly number[];
};

/** The Yelt mini-program's inner stack, in both of its mountings. */
export const YeltNavigator = createMiniProgramNavigator(Object.values(YeltRoutes), YeltHomeScreen, {
  [YeltRoutes.ORDER]: YeltOrderScreen,
  [YeltRoutes.ORDER_SUCCESS]: YeltOrderSuccessScreen,
}) as ComponentType<YeltNavigatorProps>;
