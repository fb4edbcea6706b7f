import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

export type YeltNavigatorProps = MainStackScreenProps<
  typeof RouteNames.YELT_HOME | typeof RouteNames.GD_HOME
> & {
  /** Pool ids the home screen may offer; absent: every pool. */
  availablePools?: readonly number[];
};

/** The Yelt mini-program's inner stack; shows the placeholder until its screens are built. */
export const YeltNavigator: ComponentType<YeltNavigatorProps> = PlaceholderScreen;
