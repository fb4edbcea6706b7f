/*
 * Builds the order-mode table from Lumo's amount fields plus a 2D mode whose fields are made here.
 * `availablePools` appears on the modes tied to certain pools, 5D and 6D; the others leave it out.
 */
import { LUMO_ORDER_MODES } from '@/miniprogram/lumo/lumoOrderModes';
import type { OrderModeOption } from '@/miniprogram/shared/ticketEngine/entryRules';

import {
  AMOUNT_TYPE_2A,
  AMOUNT_TYPE_2C,
  AMOUNT_TYPE_2SB,
  AMOUNT_TYPE_2SC,
  AMOUNT_TYPE_2SD,
  AMOUNT_TYPE_2SE,
  GRAND_DRAGON_POOL_VALUE,
  NINE_LOTTO_POOL_VALUE,
  TOTO_POOL_VALUE,
  _ORDER_MODE_2D,
  _ORDER_MODE_3D,
  _ORDER_MODE_4D,
  _ORDER_MODE_5D,
  _ORDER_MODE_6D,
} from './yeltConstants';

/**
 * For "2A" this gives the id "InputId2A" and a starting amount of 0, so labels must differ within
 * a mode to keep the ids distinct.
 */
const field = (label: string, type: string) => ({ label, id: `InputId${label}`, type, amount: 0 });
/**
 * A mode missing from Lumo's table gives an empty field list instead of an error while loading.
 */
const inputsOf = (orderMode: string) =>
  LUMO_ORDER_MODES.find((row) => row.orderMode === orderMode)?.inputs ?? [];

/** Yelt's order modes, in tab order: Lumo's four (6D over three pools) and 2D. */
export const YELT_ORDER_MODES: readonly OrderModeOption[] = Object.freeze([
  { orderMode: _ORDER_MODE_4D, inputs: inputsOf(_ORDER_MODE_4D) },
  {
    orderMode: _ORDER_MODE_5D,
    inputs: inputsOf(_ORDER_MODE_5D),
    availablePools: [TOTO_POOL_VALUE],
  },
  {
    orderMode: _ORDER_MODE_6D,
    inputs: inputsOf(_ORDER_MODE_6D),
    availablePools: [TOTO_POOL_VALUE, GRAND_DRAGON_POOL_VALUE, NINE_LOTTO_POOL_VALUE],
  },
  { orderMode: _ORDER_MODE_3D, inputs: inputsOf(_ORDER_MODE_3D) },
  {
    orderMode: _ORDER_MODE_2D,
    inputs: [
      field('2A', AMOUNT_TYPE_2A),
      field('2C', AMOUNT_TYPE_2C),
      field('2SB', AMOUNT_TYPE_2SB),
      field('2SC', AMOUNT_TYPE_2SC),
      field('2SD', AMOUNT_TYPE_2SD),
      field('2SE', AMOUNT_TYPE_2SE),
    ],
  },
]);
