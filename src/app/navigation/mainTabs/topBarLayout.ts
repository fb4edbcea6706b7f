import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/MainStackParamList';

export { ofWidth } from '@/ui/screenSize';

/** The main stack's navigation handle, as the top bar's blocks use it. */
export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;

/** A text the bar shows, or "-" when the record lacks it. */
export function textOrDash(value: string | null | undefined): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}

/** A picture address the bar can draw, or undefined for a missing or empty one. */
export function pictureAddress(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
