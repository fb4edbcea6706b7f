import { SLOT_OF_ORDER_MODE } from '@/miniprogram/shared/actionTypes';
import { ORDER_TYPES } from '@/miniprogram/shared/vocabulary';

import type { TicketEngineConfig } from './createOrderScreen';

/** The order rules most programs keep: seven chips, the 19:00 cut-off and the five number types. */
export const DRAW_DAY_RULES = Object.freeze({
  slotOf: SLOT_OF_ORDER_MODE,
  cutoff: '19:00',
  chipCount: 7,
  numberTypes: ORDER_TYPES,
  afterAdd: 'focusFirstBox',
  reloadOnFocus: true,
  keypadRoom: 75,
} satisfies Partial<TicketEngineConfig>);
