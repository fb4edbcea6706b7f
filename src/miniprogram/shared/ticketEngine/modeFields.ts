import * as words from '@/miniprogram/shared/vocabulary';

import type { OrderModeOption } from './entryRules';

type ModeInputs = OrderModeOption['inputs'];

// Apart from BIG and SMALL, a field's label is its amount type.
const field = (type: string) => ({ label: type, id: `InputId${type}`, type, amount: 0 });
const fields = (...types: string[]): ModeInputs => types.map(field);

const FIELDS_4D: ModeInputs = [
  { label: 'BIG', id: 'InputIdBig', type: words.AMOUNT_TYPE_BIG, amount: 0 },
  { label: 'SMALL', id: 'InputIdSmall', type: words.AMOUNT_TYPE_SMALL, amount: 0 },
  ...fields(
    words.AMOUNT_TYPE_4A,
    words.AMOUNT_TYPE_4SB,
    words.AMOUNT_TYPE_4SC,
    words.AMOUNT_TYPE_4SD,
    words.AMOUNT_TYPE_4SE,
    words.AMOUNT_TYPE_4C,
  ),
];

const FIELDS_2D: ModeInputs = fields(
  words.AMOUNT_TYPE_2A,
  words.AMOUNT_TYPE_2C,
  words.AMOUNT_TYPE_2SB,
  words.AMOUNT_TYPE_2SC,
  words.AMOUNT_TYPE_2SD,
  words.AMOUNT_TYPE_2SE,
);

const FIELDS_3D: ModeInputs = fields(
  words.AMOUNT_TYPE_3A,
  words.AMOUNT_TYPE_3C,
  words.AMOUNT_TYPE_3SB,
  words.AMOUNT_TYPE_3SC,
  words.AMOUNT_TYPE_3SD,
  words.AMOUNT_TYPE_3SE,
);

/** The amount fields of each order mode on the order screen's tabs. */
export const MODE_FIELDS: Readonly<Record<'2D' | '3D' | '4D' | '5D' | '6D', ModeInputs>> =
  Object.freeze({
    '4D': FIELDS_4D,
    '5D': [field(words.AMOUNT_TYPE_5D)],
    '6D': [field(words.AMOUNT_TYPE_6D)],
    '3D': FIELDS_3D,
    '2D': FIELDS_2D,
  });

/** The amount fields of the single-mode screens, by mode (2D there also takes 2B). */
export const SINGLE_MODE_FIELDS = Object.freeze({
  '2D': [FIELDS_2D[0], field(words.AMOUNT_TYPE_2B), ...FIELDS_2D.slice(1)],
  '3D': FIELDS_3D,
  '34D': [
    ...FIELDS_4D.slice(0, 2),
    field(words.AMOUNT_TYPE_3A),
    field(words.AMOUNT_TYPE_3C),
    field(words.AMOUNT_TYPE_4A),
  ],
  '4D': FIELDS_4D,
  '5D': [field(words.AMOUNT_TYPE_5D)],
  '6D': [field(words.AMOUNT_TYPE_6D)],
});

/** Order-mode tabs from mode names and, where a mode is held to some pools, their ids. */
export function orderModes(
  rows: readonly (readonly [keyof typeof MODE_FIELDS, (readonly number[])?])[],
): readonly OrderModeOption[] {
  return Object.freeze(
    rows.map(([orderMode, pools]) =>
      pools
        ? { orderMode, inputs: MODE_FIELDS[orderMode], availablePools: [...pools] }
        : { orderMode, inputs: MODE_FIELDS[orderMode] },
    ),
  );
}
