/*
 * Defines which amount fields Lumo shows for each order mode, and which pools a mode is limited
 * to. The tabbed list is built first, and the single-mode sets then take most of their fields from
 * it by mode. 5D and 6D carry a pool list holding just Toto; the other modes set none. Amounts
 * start at 0.
 */
import type { OrderModeOption } from '@/miniprogram/shared/ticketEngine/entryRules';

import {
  AMOUNT_TYPE_2A,
  AMOUNT_TYPE_2B,
  AMOUNT_TYPE_2C,
  AMOUNT_TYPE_2SB,
  AMOUNT_TYPE_2SC,
  AMOUNT_TYPE_2SD,
  AMOUNT_TYPE_2SE,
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

/**
 * field('4A', '4A') gives the label '4A', the id 'InputId4A' and the amount 0. BIG and SMALL are
 * written out below because their ids use 'Big' and 'Small', which this would not produce.
 */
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

/**
 * Returns the row's own array, not a copy, so the tabbed and single-mode screens share those field
 * objects. An unknown mode gives an empty list. The '34D' set takes the first two 4D fields, so
 * BIG and SMALL must stay at the front of that row.
 */
const inputsOf = (orderMode: string) =>
  LUMO_ORDER_MODES.find((row) => row.orderMode === orderMode)?.inputs ?? [];

/** The amount fields of the single-mode screens, by mode. */
export const LUMO_SINGLE_FIELDS = Object.freeze({
  '2D': [
    field('2A', AMOUNT_TYPE_2A),
    field('2B', AMOUNT_TYPE_2B),
    field('2C', AMOUNT_TYPE_2C),
    field('2SB', AMOUNT_TYPE_2SB),
    field('2SC', AMOUNT_TYPE_2SC),
    field('2SD', AMOUNT_TYPE_2SD),
    field('2SE', AMOUNT_TYPE_2SE),
  ],
  '3D': inputsOf(_ORDER_MODE_3D),
  '34D': [
    ...inputsOf(_ORDER_MODE_4D).slice(0, 2),
    field('3A', AMOUNT_TYPE_3A),
    field('3C', AMOUNT_TYPE_3C),
    field('4A', AMOUNT_TYPE_4A),
  ],
  '4D': inputsOf(_ORDER_MODE_4D),
  '5D': inputsOf(_ORDER_MODE_5D),
  '6D': inputsOf(_ORDER_MODE_6D),
});
