/*
 * Pins how package rows are sorted into tables by the first character of their bet type, and how a
 * table's label column and prize columns are built. Labels depend on a group's first row while
 * each column depends on its own row, so the cases check the two separately.
 */
import {
  groupPackageRows,
  packageColumn,
  packageLabels,
  type PackagePrizeRow,
} from './packageGroups';

/**
 * There is no group for '2' here, so 2A and 2B rows drop out; `FOUR_GROUPS` gives them a table of
 * their own.
 */
const THREE_GROUPS = [['4', 'B', 'S'], ['3'], ['5', '6']];
const FOUR_GROUPS = [['4', 'B', 'S'], ['2'], ['3'], ['5', '6']];
const types = (groups: PackagePrizeRow[][]) => groups.map((group) => group.map((r) => r.betType));
/**
 * Accepts undefined to make a row whose bet type is missing.
 */
const rows = (...betTypes: (string | undefined)[]) => betTypes.map((betType) => ({ betType }));

describe('grouping a package rows into tables', () => {
  it.each<[string, PackagePrizeRow[], string[][], (string | undefined)[][]]>([
    [
      'every kind, in list order within a group',
      rows('5D', 'B', '3A', 'S', '6D', '4A'),
      THREE_GROUPS,
      [['B', 'S', '4A'], ['3A'], ['5D', '6D']],
    ],
    ['types of no group, and rows without one', rows('2A', undefined, '', 'b'), THREE_GROUPS, []],
    ['four groups', rows('6D', '3A', '2A', 'B'), FOUR_GROUPS, [['B'], ['2A'], ['3A'], ['6D']]],
    ['2D types only', rows('2A', '2B'), FOUR_GROUPS, [['2A', '2B']]],
    ['an empty list', [], THREE_GROUPS, []],
  ])('%s', (_case, list, groups, expected) => {
    // Matching is case-sensitive: 'b' finds no group although 'B' does.
    expect(types(groupPackageRows(list, groups))).toEqual(expected);
  });

  it('gives no tables for a package without a list', () => {
    expect(groupPackageRows(null, THREE_GROUPS)).toEqual([]);
  });
});

describe('the lines of a table', () => {
  it('labels follow the first row; each column follows its own row', () => {
    const group: PackagePrizeRow[] = [
      { betType: '6D', firstPrize: 100000, forthPrize: 30, fifthPrize: 4, specialPrize: 9 },
      { betType: '5A', firstPrize: 'x', secondPrize: null, specialPrize: 8, consolationPrize: 7 },
    ];
    expect(packageLabels(group)).toEqual(['Prize', '1st', '2nd', '3rd', '4th', '5th', '6th']);
    // '5A' begins with 5 but isn't '5D', so its tail is special and consolation: six cells against
    // the seven of '6D'.
    expect(group.map(packageColumn)).toEqual([
      ['6D', '100000', '-', '-', '30', '4', '-'],
      ['5A', 'x', '-', '-', '8', '7'],
    ]);
  });

  it('a 4D group shows special and consolation prizes', () => {
    const group: PackagePrizeRow[] = [
      { betType: 'B', firstPrize: 2500, secondPrize: 1000, thirdPrize: 500, specialPrize: 180 },
    ];
    expect(packageLabels(group)).toEqual(['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation']);
    expect(packageColumn(group[0])).toEqual(['B', '2500', '1000', '500', '180', '-']);
  });

  it('a 5D row with a special prize and no fourth prize shows "-" for 4th', () => {
    expect(packageColumn({ betType: '5D', firstPrize: 1, specialPrize: 50 })).toEqual([
      '5D',
      '1',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
  });
});
