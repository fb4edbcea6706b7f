/*
 * Builds the inner stack that both mountings of Yelt share, from the route names, the home screen
 * and a map of route name to screen. The map merges the history and single-mode groups with
 * screens named one by one; where two entries share a route name, the later one wins.
 */
import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { createMiniProgramNavigator } from '@/miniprogram/shared/createMiniProgramNavigator';
import { GRAND_DRAGON_POOL_VALUE } from '@/miniprogram/shared/vocabulary';

import { YeltHistoryScreens } from './YeltHistoryScreens';
import { YeltHomeScreen } from './YeltHomeScreen';
import { YeltOrderScreen } from './YeltOrderScreen';
import { YeltOrderSuccessScreen } from './YeltOrderSuccessScreen';
import { YeltPackageListScreen } from './YeltPackageListScreen';
import { YeltResultScreen } from './YeltResultScreen';
import { YeltRoutes } from './YeltRoutes';
import { YeltOrderYeltScreen, YeltSingleModeScreens } from './YeltSingleModeScreens';

/**
 * Covers both main-stack routes, so one component can be registered under either.
 */
export type YeltNavigatorProps = MainStackScreenProps<
  typeof RouteNames.YELT_HOME | typeof RouteNames.GD_HOME
> & {
  /** Pool ids the order screen may offer; absent: every pool. */
  availablePools?: readonly number[];
};

/** The Yelt mini-program's inner stack, in both of its mountings. */
export const YeltNavigator = createMiniProgramNavigator(Object.values(YeltRoutes), YeltHomeScreen, {
  [YeltRoutes.RESULT]: YeltResultScreen,
  [YeltRoutes.PACKAGE_LIST]: YeltPackageListScreen,
  ...YeltHistoryScreens,
  [YeltRoutes.ORDER]: YeltOrderScreen,
  [YeltRoutes.ORDER_SUCCESS]: YeltOrderSuccessScreen,
  ...YeltSingleModeScreens,
  [YeltRoutes.ORDER_YELT]: YeltOrderYeltScreen,
}) as ComponentType<YeltNavigatorProps>;

/**
 * Created once per module, so each render passes the same array and the prop does not count as
 * changed.
 */
const GRAND_DRAGON_POOLS: readonly number[] = Object.freeze([GRAND_DRAGON_POOL_VALUE]);

/** Yelt mounted for Zeded Idizaz alone. */
export function GrandDragonYeltNavigator(props: YeltNavigatorProps) {
  // Placed after the spread, the fixed list wins over an `availablePools` in the incoming props.
  return <YeltNavigator {...props} availablePools={GRAND_DRAGON_POOLS} />;
}
