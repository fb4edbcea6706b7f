/*
 * Opens Oskel's home through its real navigator and checks which player it loads, what it requests
 * and where its buttons lead. A case prepares the server, logs a member in and renders the home
 * with entry params, then reads the balance, the store, the request log or the current route. Most
 * cases wait for the balance first, because the buttons pass on the player that has been loaded by
 * then. The header is tested apart, with a mocked navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { MiniProgramEntry } from '@/core/navigation/walletGamesParams';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { serveMiniProgramPlayers, TestHarness } from '@/testing';
import { renderWithStore } from '@/testing/renderWithStore';

import { OskelEndpoints } from './oskelActions';
import { OskelColors } from './OskelColors';
import { Oskel, OskelRoutes } from './oskelProgram';

const { Header: OskelHeader, Navigator: OskelNavigator } = Oskel;

const PLAYERS = [
  { id: 31, vendorPlayerId: 'oskel_first' },
  { id: 32, vendorPlayerId: 'oskel_second' },
];
/**
 * Keyed by id as text, and with different scores, so the balance alone tells which player was
 * loaded: RM 40.25 for 31 and RM 7.00 for 32.
 */
const DETAILS: Record<string, object> = {
  '31': { id: 31, vendorPlayerid: 'oskel_first', gameScore: 40.25 },
  '32': { id: 32, vendorPlayerid: 'oskel_second', gameScore: 7 },
};

/**
 * The launch fields are spread last and so replace the defaults, as when a case turns
 * autoAddPlayer on.
 */
const entry = (launch: object = {}, playerId: number = 32) => ({
  miniProgram: {
    vendorId: 112,
    programName: 'Oskel',
    programThumbnail: '',
    autoAddPlayer: false,
    navigationPath: 'OSKEL_HOME',
    ...launch,
  },
  playerId,
  selectedVendor: { gameName: 'Oskel 4D' },
});

/**
 * Each inner array is one player list, so a case that expects two list requests passes two.
 */
const serve = (h: TestHarness, lists: object[][] = [PLAYERS]) =>
  serveMiniProgramPlayers(h, DETAILS, lists);

async function openOskel(h: TestHarness, params: object = entry()) {
  // The login comes before the render because the add-player form takes its Id from the guid
  // stored here.
  h.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: 'member-guid' } } as never);
  await h.renderScreen(OskelNavigator, {
    name: RouteNames.OSKEL_HOME,
    // Some cases open the home with wrong-shaped params on purpose.
    params: params as MiniProgramEntry,
    from: 'PlayerDetail',
    standIns: [RouteNames._WALLET_OR_SCORE_CONVERTER],
  });
}

const balance = () => screen.getByTestId('mini-program-balance');

describe('OskelHomeScreen', () => {
  it.each([
    ['the launching player', 32, 'RM 7.00'],
    ['the first player when the list lacks the launching one', 99, 'RM 40.25'],
  ])('opens on %s with one list and one details load', async (_case, playerId, shown) => {
    const h = new TestHarness();
    serve(h);
    await openOskel(h, entry({}, playerId));
    await waitFor(() => expect(balance()).toHaveTextContent(shown));
    // Player 99 is not in the list, so the home falls back to the first entry, 31, and must ask
    // for the details of 31 rather than 99.
    const loaded = playerId === 99 ? 31 : playerId;
    // Comparing the full list of addresses fixes the order, list before details, and rules out a
    // repeated load.
    expect(h.getUrls()).toEqual([
      `${OskelEndpoints.GET_PLAYER_LIST}?vendorId=112`,
      `${OskelEndpoints.GET_PLAYER_DETAILS}?id=${loaded}`,
    ]);
    expect(h.store.getState().oskel.selectedPlayer).toEqual(DETAILS[String(loaded)]);
    expect(balance()).toHaveStyle({ color: OskelColors.white });
  });

  it('creates one player at an auto-adding vendor, then names the program when none is listed', async () => {
    const h = new TestHarness();
    // The first empty list leads to the new player, and the second is the list read after it. As
    // that is empty too, the home stops with the message instead of adding again.
    serve(h, [[], []]);
    h.server.onPost(Endpoints._ADD_PLAYER).reply(200, { success: true });
    await openOskel(h, entry({ autoAddPlayer: true }));
    await waitFor(() =>
      expect(h.store.getState().app.simpleDialogData.message).toBe(
        'Please register a player for Oskel in Zuvo Pro mini program to proceed.',
      ),
    );
    // One form in the log shows that the second empty list did not start another creation.
    expect(h.postedForms().map((form) => form.toString())).toEqual(['Id=member-guid&VendorId=112']);
    expect(h.server.requests('get', /GetMyPlayerList/)).toHaveLength(2);
  });

  it("opens the order route in 4D with the vendor's game, and the packages with the player", async () => {
    const h = new TestHarness();
    serve(h);
    await openOskel(h);
    await waitFor(() => expect(balance()).toHaveTextContent('RM 7.00'));
    await h.pressTestId('mini-program-order-card');
    expect(h.currentRoute()).toMatchObject({
      name: OskelRoutes.ORDER,
      params: { title: '4D', orderMode: '4D', gameName: 'Oskel 4D' },
    });
    act(() => h.navigation.goBack());
    // The home's load, the order screen's reload on its focus, and the home's again on return.
    await waitFor(() => expect(h.server.requests('get', /GetPlayerDetails/)).toHaveLength(3));
    await h.pressTestId('mini-program-menu-PACKAGE_LIST');
    expect(h.currentRoute()).toMatchObject({
      name: OskelRoutes.PACKAGE_LIST,
      params: { playerId: 32 },
    });
    // The details were loaded three times by now, but the player list is read once for the whole
    // visit.
    expect(h.server.requests('get', /GetMyPlayerList/)).toHaveLength(1);
  });

  it('RELOAD opens the converter for the selected player, to come back to the home', async () => {
    const h = new TestHarness();
    serve(h);
    await openOskel(h);
    await waitFor(() => expect(balance()).toHaveTextContent('RM 7.00'));
    await h.pressTestId('mini-program-reload');
    // The route gets the loaded details record, whose id field is spelled vendorPlayerid, and not
    // the entry from the player list.
    expect(h.currentRoute()).toMatchObject({
      name: RouteNames._WALLET_OR_SCORE_CONVERTER,
      params: {
        selectedVendor: { label: 'Oskel 4D' },
        selectedPlayer: { id: 32, vendorPlayerid: 'oskel_second', gameScore: 7 },
        isRequiredNavigateBack: true,
      },
    });
  });
});

describe('OskelHeader', () => {
  it.each([
    [true, 'popToTop'],
    [false, 'goBack'],
  ] as const)('is white over the gradient; pop to top %s goes by %s', (popToTop, way) => {
    // Both ways back are mocked, so the case can prove that one was taken and the other was not.
    const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
    renderWithStore(
      <OskelHeader title="Order History" navigation={navigation} navigatePopToTop={popToTop} />,
    );
    expect(screen.getByTestId('mini-program-header')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Order History')).toHaveStyle({ color: OskelColors.white });
    fireEvent.press(screen.getByTestId('mini-program-header-back'));
    expect(navigation[way]).toHaveBeenCalledTimes(1);
    // Calling both would leave more screens than asked for, so the other way must stay unused.
    expect(navigation[way === 'goBack' ? 'popToTop' : 'goBack']).not.toHaveBeenCalled();
  });
});
