/*
 * Renders the package list screen against a mock server and checks the request it sends, the tabs
 * and tables it draws and the dialog it raises on a refusal. Each test sets the reply before it
 * opens the screen, because the request goes out during opening. The helpers then read the request
 * log, the store and the rendered tree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer, failure, packageTables, TestHarness } from '@/testing';

import { Lumo, LumoRoutes } from './lumoProgram';

const { PackageListScreen: LumoPackageListScreen } = Lumo;

const GET_PACKAGE = /\/Player\/GetPackage/;
/**
 * The keys become the tab labels in this order. The bet types of Package A are spread over three
 * tables: B, S and 4A together, 3A alone, then 5D and 6D.
 */
const PACKAGES = {
  'Package A': [
    { betType: 'B', firstPrize: 2500, specialPrize: 180 },
    { betType: 'S', firstPrize: 3500 },
    { betType: '4A', firstPrize: 6000 },
    { betType: '3A', firstPrize: 660 },
    { betType: '5D', firstPrize: 16500, forthPrize: 550 },
    { betType: '6D', firstPrize: 110000 },
  ],
  'Package B': [{ betType: '3A', firstPrize: 600 }],
};

let h: TestHarness;
beforeEach(() => {
  h = new TestHarness();
});

const open = (params: object) =>
  h.renderScreen(LumoPackageListScreen, { name: LumoRoutes.PACKAGE_LIST, params });
/**
 * Keeps only the query string, so the checks do not depend on the server's address.
 */
const queries = () =>
  h.server.requests('get', GET_PACKAGE).map((config) => new URL(config.url ?? '').search);
const dialog = () => h.store.getState().app.simpleDialogData;
const tables = packageTables;

describe('the package list', () => {
  it('shows one tab per package, half the width each, and the first package tables', async () => {
    h.server.onGet(GET_PACKAGE).reply(200, answer(PACKAGES));
    await open({ playerId: 12 });
    expect(queries()).toEqual(['?playerId=12']);
    const tabs = [0, 1].map((at) => screen.getByTestId(`package-tab-${at}`));
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
    const widths = tabs.map((tab) => StyleSheet.flatten(tab.props.style).width);
    expect(widths[0]).toBe(widths[1]);
    expect(tabs.map((tab) => within(tab).getByText(/Package/).props.children)).toEqual([
      'Package A',
      'Package B',
    ]);
    expect(tables().map((table) => table.map((column) => column[0]))).toEqual([
      ['Prize', 'B', 'S', '4A'],
      ['Prize', '3A'],
      ['Prize', '5D', '6D'],
    ]);
    // Index 2 is the 5D and 6D table, and its column 0 holds the row labels, so column 1 is 5D.
    // Below the heading, 16500 fills the first prize and 550 the fourth; prizes absent from the
    // data show a dash.
    expect(tables()[2][1]).toEqual(['5D', '16500', '-', '-', '550', '-', '-']);

    fireEvent.press(tabs[1]);
    // Package B has only 3A, so the other two tables disappear instead of standing empty.
    expect(tables()).toEqual([
      [
        ['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation'],
        ['3A', '600', '-', '-', '-', '-'],
      ],
    ]);
  });

  it('asks with an empty player id when no player is selected', async () => {
    h.server.onGet(GET_PACKAGE).reply(200, answer({}));
    await open({});
    expect(queries()).toEqual(['?playerId=']);
    expect(screen.queryByTestId('package-tabs')).toBeNull();
    expect(dialog()).toEqual({});
  });

  it.each([
    ['a plain sentence, without a prefix', failure('Player not found.'), 'Player not found.'],
    ['"Error" when the failure has no text', { success: false }, 'Error'],
  ])('a failure shows %s', async (_case, refusal, text) => {
    // The refusal comes with status 200, so the screen has to recognise it from the body.
    h.server.onGet(GET_PACKAGE).reply(200, refusal);
    await open({ playerId: 12 });
    expect(dialog()).toMatchObject({ title: 'Oops...', message: text });
    expect(screen.queryByTestId('package-tabs')).toBeNull();
  });
});
