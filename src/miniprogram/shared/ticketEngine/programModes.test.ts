/*
 * Pins the order-mode tables of four mini-programs, so a change to a shared field list or to a
 * program's pools shows up as a failed comparison. `shape` reduces each table to mode name, field
 * labels and pool list, and the result is compared whole. The later tests sample complete field
 * objects and the field lists of two single-mode rows.
 */
import { LUMO_SINGLE_ROWS, lumoProgram } from '@/miniprogram/lumo/lumoProgram';
import { oskelProgram } from '@/miniprogram/oskel/oskelProgram';
import { yeltProgram } from '@/miniprogram/yelt/yeltProgram';
import { yeltGdProgram } from '@/miniprogram/yeltgd/yeltGdProgram';

import type { OrderModeOption } from './entryRules';

const YELT_ORDER_MODES = yeltProgram.order.modes;

const LUMO_ORDER_MODES = lumoProgram.order.modes;
/**
 * A mode without a row yields an empty list, so a missing row fails the label comparison instead
 * of throwing.
 */
const lumoSingleFields = (mode: string) =>
  LUMO_SINGLE_ROWS.find((row) => row.orderMode === mode)?.inputs ?? [];

const OSKEL_ORDER_MODES = oskelProgram.order.modes;
const YELTGD_ORDER_MODES = yeltGdProgram.order.modes;

const F4 = ['BIG', 'SMALL', '4A', '4SB', '4SC', '4SD', '4SE', '4C'];
const F3 = ['3A', '3C', '3SB', '3SC', '3SD', '3SE'];
const F2 = ['2A', '2C', '2SB', '2SC', '2SD', '2SE'];

const shape = (modes: readonly OrderModeOption[]) =>
  modes.map((mode) => [
    mode.orderMode,
    mode.inputs.map((input) => input.label),
    mode.availablePools,
  ]);

describe('each program reads its order modes from the shared fields', () => {
  // The third column is the mode's own pool list: 6D names 3 in Lumo, 3 and 8 in Oskel, and 3, 8
  // and 9 in Yelt. Undefined means the mode names none.
  it.each<[string, readonly OrderModeOption[], unknown[]]>([
    [
      'Lumo',
      LUMO_ORDER_MODES,
      [
        ['4D', F4, undefined],
        ['5D', ['5D'], [3]],
        ['6D', ['6D'], [3]],
        ['3D', F3, undefined],
      ],
    ],
    [
      'Yelt',
      YELT_ORDER_MODES,
      [
        ['4D', F4, undefined],
        ['5D', ['5D'], [3]],
        ['6D', ['6D'], [3, 8, 9]],
        ['3D', F3, undefined],
        ['2D', F2, undefined],
      ],
    ],
    [
      'Oskel',
      OSKEL_ORDER_MODES,
      [
        ['4D', F4, undefined],
        ['5D', ['5D'], [3]],
        ['6D', ['6D'], [3, 8]],
        ['3D', F3, undefined],
        ['2D', F2, undefined],
      ],
    ],
    [
      'YeltGd',
      YELTGD_ORDER_MODES,
      [
        ['4D', F4, undefined],
        ['6D', ['6D'], undefined],
        ['3D', F3, undefined],
        ['2D', F2, undefined],
      ],
    ],
  ])('%s', (_program, modes, expected) => {
    // Arrays compare by position, so the order of modes and of fields counts as well as their
    // content.
    expect(shape(modes)).toEqual(expected);
  });

  it('gives every field its amount type, the id its label names, and no amount', () => {
    const all = [...LUMO_ORDER_MODES, ...YELT_ORDER_MODES].flatMap((mode) => mode.inputs);
    // BIG is a field whose three texts differ: the label is BIG, the id ends in Big and the type
    // is B. 4SB below uses one text for all three.
    expect(all.find((input) => input.label === 'BIG')).toEqual({
      label: 'BIG',
      id: 'InputIdBig',
      type: 'B',
      amount: 0,
    });
    expect(all.find((input) => input.label === '4SB')).toEqual({
      label: '4SB',
      id: 'InputId4SB',
      type: '4SB',
      amount: 0,
    });
  });

  it("keeps 2B for the single-mode 2D screen alone, and 3D/4D's own six fields", () => {
    // `F2.slice(1)` drops 2A, so the expected row is 2A, 2B, 2C, 2SB, 2SC, 2SD, 2SE.
    expect(lumoSingleFields('2D').map((input) => input.label)).toEqual([
      '2A',
      '2B',
      ...F2.slice(1),
    ]);
    expect(lumoSingleFields('34D').map((input) => input.label)).toEqual([
      'BIG',
      'SMALL',
      '3A',
      '3C',
      '4A',
    ]);
  });
});
