import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

export type OskelNavigatorProps = MainStackScreenProps<typeof RouteNames.OSKEL_HOME>;

/** The Oskel mini-program's inner stack; shows the placeholder until its screens are built. */
export const OskelNavigator: ComponentType<OskelNavigatorProps> = PlaceholderScreen;
