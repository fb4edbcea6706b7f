import type { OrderModeOption } from '@/miniprogram/shared/ticketEngine/entryRules';
import { YELT_ORDER_MODES } from '@/miniprogram/yelt/yeltOrderModes';

import { GRAND_DRAGON_POOL_VALUE, OrderMode, TOTO_POOL_VALUE } from './oskelConstants';

/**
 * Oskel's order modes, in tab order: Yelt's fields, with 6D's own pools Toto and Zeded Idizaz.
 * Zeded Idizaz is not among Oskel's pools, so 6D offers Toto alone.
 */
export const OSKEL_ORDER_MODES: readonly OrderModeOption[] = Object.freeze(
  YELT_ORDER_MODES.map((row) =>
    row.orderMode === OrderMode._ORDER_MODE_6D
      ? { ...row, availablePools: [TOTO_POOL_VALUE, GRAND_DRAGON_POOL_VALUE] }
      : row,
  ),
);
