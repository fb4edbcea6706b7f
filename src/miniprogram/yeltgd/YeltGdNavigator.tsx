import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { createMiniProgramNavigator } from '@/miniprogram/shared/createMiniProgramNavigator';

import { YeltGdHomeScreen } from './YeltGdHomeScreen';
import { YeltGdOrderScreen } from './YeltGdOrderScreen';
import { YeltGdOrderSuccessScreen } from './YeltGdOrderSuccessScreen';
import { YeltGdRoutes } from './YeltGdRoutes';

export type YeltGdNavigatorProps = MainStackScreenProps<typeof RouteNames.YELTGD_HOME>;

/** The YeltGd mini-program's inner stack; routes without a screen yet show the placeholder. */
export const YeltGdNavigator = createMiniProgramNavigator(
  Object.values(YeltGdRoutes),
  YeltGdHomeScreen,
  {
    [YeltGdRoutes.ORDER]: YeltGdOrderScreen,
    [YeltGdRoutes.ORDER_SUCCESS]: YeltGdOrderSuccessScreen,
  },
) as ComponentType<YeltGdNavigatorProps>;
