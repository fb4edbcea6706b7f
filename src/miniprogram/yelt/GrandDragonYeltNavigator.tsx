/*
 * Mounts the Yelt navigator with its pools limited to id 8; the limit stands after the spread, so
 * it overrides a caller's own `availablePools`.
 */
import { GRAND_DRAGON_POOL_VALUE } from '@/miniprogram/shared/vocabulary';

import { Yelt, type YeltNavigatorProps } from './yeltProgram';

const GRAND_DRAGON_POOLS: readonly number[] = Object.freeze([GRAND_DRAGON_POOL_VALUE]);

/** Yelt mounted for Zeded Idizaz alone. */
export function GrandDragonYeltNavigator(props: YeltNavigatorProps) {
  return <Yelt.Navigator {...props} availablePools={GRAND_DRAGON_POOLS} />;
}
