import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { MiniProgramStubScreen } from '@/miniprogram/shared/MiniProgramStubScreen';

export type YeltNavigatorProps = MainStackScreenProps<
  typeof RouteNames.YELT_HOME | typeof RouteNames.GD_HOME
> & {
  /** Pool ids the home screen may offer; absent: every pool. */
  availablePools?: readonly number[];
};

/** The Yelt mini-program's inner stack; shows the entry stub until its screens are built. */
export const YeltNavigator: ComponentType<YeltNavigatorProps> = function YeltNavigator({
  availablePools,
  ...props
}) {
  return <MiniProgramStubScreen {...props} poolLimit={availablePools !== undefined} />;
};
