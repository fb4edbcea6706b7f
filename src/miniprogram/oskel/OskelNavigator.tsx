import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { createMiniProgramNavigator } from '@/miniprogram/shared/createMiniProgramNavigator';

import { OskelHomeScreen } from './OskelHomeScreen';
import { OskelOrderScreen } from './OskelOrderScreen';
import { OskelOrderSuccessScreen } from './OskelOrderSuccessScreen';
import { OskelRoutes } from './OskelRoutes';

export type OskelNavigatorProps = MainStackScreenProps<typeof RouteNames.OSKEL_HOME>;

/** The Oskel mini-program's inner stack; screens not built yet show the placeholder. */
export const OskelNavigator = createMiniProgramNavigator(
  Object.values(OskelRoutes),
  OskelHomeScreen,
  {
    [OskelRoutes.ORDER]: OskelOrderScreen,
    [OskelRoutes.ORDER_SUCCESS]: OskelOrderSuccessScreen,
  },
) as ComponentType<OskelNavigatorProps>;
