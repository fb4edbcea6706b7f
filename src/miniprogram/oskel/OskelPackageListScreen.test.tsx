/*
 * Renders the package list against a stubbed package reply and reads back its tabs and tables. One
 * mixed reply covers the tab order, the grouping of rows and the printing of missing, zero and
 * empty prizes. A smaller one shows that a package may need just one table, and the last cases
 * cover an empty list and refusals, where no tab may appear.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answer, packageTables, TestHarness } from '@/testing';

import { Oskel, OskelRoutes } from './oskelProgram';

const { PackageListScreen: OskelPackageListScreen } = Oskel;

// Key order as JSON.parse keeps it: whole-number names first, ascending, then the others.
const PACKAGES = JSON.parse(
  JSON.stringify({
    Gold: [
      { betType: '5X', firstPrize: 1, specialPrize: 2 },
      { betType: '5D', firstPrize: 16500, forthPrize: 550, fifthPrize: 0, sixthPrize: '' },
      { betType: 'B', firstPrize: 2500, secondPrize: null, thirdPrize: 0, specialPrize: '' },
      { betType: '2A', firstPrize: 70 },
      { betType: null, firstPrize: 9 },
      { betType: '', firstPrize: 9 },
      { betType: '3A', firstPrize: 660 },
    ],
    '10': [{ betType: '6D', firstPrize: 110000 }],
    Basic: [{ betType: 'S', firstPrize: 3500 }],
    '2': [{ betType: '4A', firstPrize: 6000 }],
  }),
) as Record<string, object[]>;

/**
 * The reply is registered before rendering because the screen asks for the packages as it opens.
 */
async function openPackages(params: object | undefined, reply: [number, unknown]) {
  const h = new TestHarness();
  h.server.onGet(/\/Player\/GetPackage/).reply(...reply);
  await h.renderScreen(OskelPackageListScreen, { name: OskelRoutes.PACKAGE_LIST, params });
  return h;
}

/**
 * getByText throws if a tab holds no text or several, so each tab must have exactly one title.
 */
const tabTitles = () =>
  within(screen.getByTestId('package-tabs'))
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children);

describe('the Oskel package list', () => {
  it('orders the tabs and groups each package into its four tables', async () => {
    const h = await openPackages({ playerId: 31 }, [200, answer(PACKAGES)]);
    await screen.findByTestId('package-tabs');
    expect(h.server.requests('get', /GetPackage/).map((request) => request.url)).toEqual([
      expect.stringMatching(/\/Player\/GetPackage\?playerId=31$/),
    ]);
    expect(tabTitles()).toEqual(['2', '10', 'Gold', 'Basic']);
    // Package 2 is open before any press. Its single 4A row fills one table, groups without rows
    // draw none, and a prize missing from the reply prints as a dash.
    expect(packageTables()).toEqual([
      [
        ['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation'],
        ['4A', '6000', '-', '-', '-', '-'],
      ],
    ]);

    // Tabs are numbered by position from 0, so this opens Gold and not the package named 2.
    fireEvent.press(screen.getByTestId('package-tab-2'));
    // The groups have a fixed order, whatever the order in the reply: B comes before 2A, 3A and
    // the rest, although 5X was sent first. A null prize prints as a dash, while 0 and empty text
    // print as they are. The two rows with a null or empty bet type are dropped.
    expect(packageTables()).toEqual([
      [
        ['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation'],
        ['B', '2500', '-', '0', '', '-'],
      ],
      [
        ['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation'],
        ['2A', '70', '-', '-', '-', '-'],
      ],
      [
        ['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation'],
        ['3A', '660', '-', '-', '-', '-'],
      ],
      // The label column follows the first row; a later 5D still shows its six prizes.
      [
        ['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation'],
        ['5X', '1', '-', '-', '2', '-'],
        ['5D', '16500', '-', '-', '550', '0', ''],
      ],
    ]);
  });

  it('a package of 4D, BIG and SMALL rows alone shows them all in its first table', async () => {
    const rows = [
      { betType: '4A', firstPrize: 6000 },
      { betType: 'B', firstPrize: 2500 },
      { betType: 'S', firstPrize: 3500 },
    ];
    await openPackages({ playerId: 31 }, [200, answer({ Basic: rows })]);
    await screen.findByTestId('package-tabs');
    const tables = packageTables();
    expect(tables).toHaveLength(1);
    // The first slice drops the label column, the second keeps the bet type and first prize of
    // each row.
    expect(tables[0].slice(1).map((column) => column.slice(0, 2))).toEqual([
      ['4A', '6000'],
      ['B', '2500'],
      ['S', '3500'],
    ]);
  });

  it.each<[string, object | undefined, [number, unknown], string | undefined]>([
    ['without a player, asks with an empty id', undefined, [200, answer({})], undefined],
    [
      'a refusal shows its text',
      { playerId: 31 },
      [200, { success: false, message: 'No package' }],
      'No package',
    ],
    ['a failure without text says "Error"', { playerId: 31 }, [200, { success: false }], 'Error'],
  ])('%s and shows no tab', async (_case, params, reply, message) => {
    const h = await openPackages(params, reply);
    // Waiting for the request and then for the end of loading keeps the missing tabs from being
    // checked before the answer has arrived.
    await waitFor(() => expect(h.server.requests('get', /GetPackage/)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
    expect(screen.queryByTestId('package-tabs')).toBeNull();
    // For the empty list the expected message is undefined: having no packages is not an error and
    // opens no dialog.
    expect(h.store.getState().app.simpleDialogData.message).toBe(message);
    // Without params the id must be left blank, not sent as the word undefined.
    expect(h.server.requests('get', /GetPackage/)[0].url).toMatch(
      params ? /\?playerId=31$/ : /\?playerId=$/,
    );
  });
});
