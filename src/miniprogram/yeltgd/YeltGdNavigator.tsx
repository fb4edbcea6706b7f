import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { MiniProgramStubScreen } from '@/miniprogram/shared/MiniProgramStubScreen';

export type YeltGdNavigatorProps = MainStackScreenProps<typeof RouteNames.YELTGD_HOME>;

/** The YeltGd mini-program's inner stack; shows the entry stub until its screens are built. */
export const YeltGdNavigator: ComponentType<YeltGdNavigatorProps> = MiniProgramStubScreen;
