import { orderModes } from '@/miniprogram/shared/ticketEngine/modeFields';
import {
  GRAND_DRAGON_POOL_VALUE,
  NINE_LOTTO_POOL_VALUE,
  TOTO_POOL_VALUE,
} from '@/miniprogram/shared/vocabulary';

/** Yelt's order modes, in tab order: 4D, 5D, 6D over three pools, 3D and 2D. */
export const YELT_ORDER_MODES = orderModes([
  ['4D'],
  ['5D', [TOTO_POOL_VALUE]],
  ['6D', [TOTO_POOL_VALUE, GRAND_DRAGON_POOL_VALUE, NINE_LOTTO_POOL_VALUE]],
  ['3D'],
  ['2D'],
]);
