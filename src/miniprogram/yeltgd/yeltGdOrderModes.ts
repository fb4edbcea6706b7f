import { OSKEL_ORDER_MODES } from '@/miniprogram/oskel/oskelOrderModes';
import type { OrderModeOption } from '@/miniprogram/shared/ticketEngine/entryRules';

import { OrderMode } from './yeltGdConstants';

const OFFERED: readonly string[] = Object.values(OrderMode);

/**
 * YeltGd's order modes, in tab order: Oskel's fields without 5D. The order screen holds every
 * mode to Zeded Idizaz, so no mode keeps a pool list of its own.
 */
export const YELTGD_ORDER_MODES: readonly OrderModeOption[] = Object.freeze(
  OSKEL_ORDER_MODES.filter((row) => OFFERED.includes(row.orderMode)).map(
    ({ availablePools: _pools, ...row }) => row,
  ),
);
