import { orderModes, SINGLE_MODE_FIELDS } from '@/miniprogram/shared/ticketEngine/modeFields';
import { TOTO_POOL_VALUE } from '@/miniprogram/shared/vocabulary';

/** Lumo's order modes, in tab order. */
export const LUMO_ORDER_MODES = orderModes([
  ['4D'],
  ['5D', [TOTO_POOL_VALUE]],
  ['6D', [TOTO_POOL_VALUE]],
  ['3D'],
]);

/** The amount fields of the single-mode screens, by mode. */
export const LUMO_SINGLE_FIELDS = SINGLE_MODE_FIELDS;
