/*
 * Checks the selection functions by pressing rows in turn and comparing the values left selected.
 * Each press works on the list returned by the one before.
 */
import {
  appliedChoice,
  clearOptions,
  copyOptions,
  pressOption,
  type FilterOption,
} from './filterSelection';

/**
 * Each value equals its row index, so pressed rows and expected values read alike. Every sequence
 * starts from this array, so `pressOption` must leave it unchanged.
 */
const options: FilterOption[] = [
  { label: 'ALL', value: 0, selected: true },
  { label: 'DEPOSIT', value: 1, selected: false },
  { label: 'WITHDRAW', value: 2, selected: false },
  { label: 'TRANSFER', value: 3, selected: false },
];

const selectedValues = (list: FilterOption[]) =>
  list.filter((option) => option.selected).map((option) => option.value);

/** Presses the rows in turn from `options`. */
const pressRows = (rows: number[], multipleMode: boolean) =>
  rows.reduce((list, row) => pressOption(list, row, multipleMode), options);

describe('filter selection', () => {
  // In multiple mode the first press on row 2 unselects "all" and selects row 2; the second
  // unselects row 2 and does not bring "all" back, so nothing is left.
  it.each<[string, number[], boolean, (number | string)[]]>([
    ['single mode keeps only the last row', [2, 3], false, [3]],
    ['multiple mode keeps both rows', [2, 3], true, [2, 3]],
    ['"all" excludes every other row', [2, 3, 0], true, [0]],
    ['a selected row pressed again unselects it', [2, 2], true, []],
    ['single mode never unselects the pressed row', [2, 2], false, [2]],
  ])('%s', (_case, rows, multipleMode, expected) => {
    expect(selectedValues(pressRows(rows, multipleMode))).toEqual(expected);
  });

  it('hands every selected option in multiple mode (possibly none), else the first', () => {
    expect(appliedChoice(pressRows([2, 3], true), true)).toEqual([
      { ...options[2], selected: true },
      { ...options[3], selected: true },
    ]);
    expect(appliedChoice(pressRows([2, 2], true), true)).toEqual([]);
    expect(appliedChoice(pressRows([3], false), false)).toEqual({ ...options[3], selected: true });
    // Value 9 matches no option, so the copy has no selected row.
    expect(
      appliedChoice(copyOptions(options, { label: 'X', value: 9, selected: true }), false),
    ).toBeUndefined();
  });

  it('clears to "all"', () => {
    expect(selectedValues(clearOptions(pressRows([1, 2], true)))).toEqual([0]);
  });

  // Only the value of the selected filter counts: the second case passes `selected: false` and
  // still marks 3.
  it.each<[string, FilterOption | undefined, (number | string)[]]>([
    ['keeps the flags given without a selected filter', undefined, [0]],
    ['marks the equal value', { label: 'TRANSFER', value: 3, selected: false }, [3]],
    [
      'never takes a text for an equal number',
      { label: 'TRANSFER', value: '3', selected: true },
      [],
    ],
  ])('copies options: %s', (_case, selectedFilter, expected) => {
    expect(selectedValues(copyOptions(options, selectedFilter))).toEqual(expected);
  });
});
