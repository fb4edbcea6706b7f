/*
 * Checks how Yelt's package list turns the server's packages into prize tables. A package becomes
 * a tab, its bet types are split into tables by their kind, and a table is read column by column
 * with the row labels as its first column. The last steps compare label colours and switch to the
 * second package.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer, packageTables, TestHarness } from '@/testing';

import { YeltColors } from './YeltColors';
import { Yelt, YeltRoutes } from './yeltProgram';

const { PackageListScreen: YeltPackageListScreen } = Yelt;

/**
 * The bet types are out of display order on purpose, and `1X` fits none of the groups, so it must
 * appear in no table.
 */
const PACKAGES = {
  Full: [
    { betType: '6D', firstPrize: 110000, forthPrize: 33 },
    { betType: '3A', firstPrize: 660 },
    { betType: '2A', firstPrize: 70, specialPrize: 5 },
    { betType: 'B', firstPrize: 2500 },
    { betType: '1X', firstPrize: 1 },
  ],
  '2D only': [
    { betType: '2A', firstPrize: 60 },
    { betType: '2SB', firstPrize: 20 },
  ],
};

const tables = packageTables;

describe('the Yelt package list', () => {
  it('groups 4/B/S, 2, 3 and 5/6 into their own tables, on light green labels', async () => {
    const h = new TestHarness();
    h.server.onGet(/\/Player\/GetPackage/).reply(200, answer(PACKAGES));
    await h.renderScreen(YeltPackageListScreen, {
      name: YeltRoutes.PACKAGE_LIST,
      params: { playerId: 21 },
    });
    expect(tables().map((table) => table.map((column) => column[0]))).toEqual([
      ['Prize', 'B'],
      ['Prize', '2A'],
      ['Prize', '3A'],
      ['Prize', '6D'],
    ]);
    // Prizes absent from the reply show as a dash: 2A has a first prize of 70 and a special prize
    // of 5, nothing else.
    expect(tables()[1]).toEqual([
      ['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation'],
      ['2A', '70', '-', '-', '5', '-'],
    ]);
    const [prize, first] = within(screen.getAllByTestId('package-labels')[0]).getAllByTestId(
      'package-cell',
    );
    // The nearest box around a cell's text that paints a background.
    const background = (cell: typeof prize) => {
      // The climb ends at the root with `null`, so a cell without a painted ancestor gives
      // `undefined` and fails the comparison.
      let node: typeof prize | null = cell.parent;
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
    };
    expect(background(first)).toBe('#EBFFE3');
    expect(background(prize)).toBe(YeltColors.primary);

    fireEvent.press(screen.getByTestId('package-tab-1'));
    // Both bet types of this package start with 2, so they share one table as two columns.
    expect(tables()).toEqual([
      [
        ['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation'],
        ['2A', '60', '-', '-', '-', '-'],
        ['2SB', '20', '-', '-', '-', '-'],
      ],
    ]);
  });
});
