import { orderModes } from '@/miniprogram/shared/ticketEngine/modeFields';
import { GRAND_DRAGON_POOL_VALUE, TOTO_POOL_VALUE } from '@/miniprogram/shared/vocabulary';

/**
 * Oskel's order modes, in tab order, with 6D's own pools Toto and Zeded Idizaz.
 * Zeded Idizaz is not among Oskel's pools, so 6D offers Toto alone.
 */
export const OSKEL_ORDER_MODES = orderModes([
  ['4D'],
  ['5D', [TOTO_POOL_VALUE]],
  ['6D', [TOTO_POOL_VALUE, GRAND_DRAGON_POOL_VALUE]],
  ['3D'],
  ['2D'],
]);
