import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { createMiniProgramNavigator } from '@/miniprogram/shared/createMiniProgramNavigator';

import { YeltGdHomeScreen } from './YeltGdHomeScreen';
import { YeltGdRoutes } from './YeltGdRoutes';

export type YeltGdNavigatorProps = MainStackScreenProps<typeof RouteNames.YELTGD_HOME>;

/** The YeltGd mini-program's inner stack. */
export const YeltGdNavigator = createMiniProgramNavigator(
  Object.values(YeltGdRoutes),
  YeltGdHomeScreen,
) as ComponentType<YeltGdNavigatorProps>;
