import type { OrderModeOption } from '@/miniprogram/shared/ticketEngine/entryRules';

import {
  AMOUNT_TYPE_3A,
  AMOUNT_TYPE_3C,
  AMOUNT_TYPE_3SB,
  AMOUNT_TYPE_3SC,
  AMOUNT_TYPE_3SD,
  AMOUNT_TYPE_3SE,
  AMOUNT_TYPE_4A,
  AMOUNT_TYPE_4C,
  AMOUNT_TYPE_4SB,
  AMOUNT_TYPE_4SC,
  AMOUNT_TYPE_4SD,
  AMOUNT_TYPE_4SE,
  AMOUNT_TYPE_5D,
  AMOUNT_TYPE_6D,
  AMOUNT_TYPE_BIG,
  AMOUNT_TYPE_SMALL,
  TOTO_POOL_VALUE,
  _ORDER_MODE_3D,
  _ORDER_MODE_4D,
  _ORDER_MODE_5D,
  _ORDER_MODE_6D,
} from './lumoConstants';

const field = (label: string, type: string) => ({ label, id: `InputId${label}`, type, amount: 0 });

/** Lumo's order modes, in tab order. */
export const LUMO_ORDER_MODES: readonly OrderModeOption[] = Object.freeze([
  {
    orderMode: _ORDER_MODE_4D,
    inputs: [
      { label: 'BIG', id: 'InputIdBig', type: AMOUNT_TYPE_BIG, amount: 0 },
      { label: 'SMALL', id: 'InputIdSmall', type: AMOUNT_TYPE_SMALL, amount: 0 },
      field('4A', AMOUNT_TYPE_4A),
      field('4SB', AMOUNT_TYPE_4SB),
      field('4SC', AMOUNT_TYPE_4SC),
      field('4SD', AMOUNT_TYPE_4SD),
      field('4SE', AMOUNT_TYPE_4SE),
      field('4C', AMOUNT_TYPE_4C),
    ],
  },
  {
    orderMode: _ORDER_MODE_5D,
    inputs: [field('5D', AMOUNT_TYPE_5D)],
    availablePools: [TOTO_POOL_VALUE],
  },
  {
    orderMode: _ORDER_MODE_6D,
    inputs: [field('6D', AMOUNT_TYPE_6D)],
    availablePools: [TOTO_POOL_VALUE],
  },
  {
    orderMode: _ORDER_MODE_3D,
    inputs: [
      field('3A', AMOUNT_TYPE_3A),
      field('3C', AMOUNT_TYPE_3C),
      field('3SB', AMOUNT_TYPE_3SB),
      field('3SC', AMOUNT_TYPE_3SC),
      field('3SD', AMOUNT_TYPE_3SD),
      field('3SE', AMOUNT_TYPE_3SE),
    ],
  },
]);
