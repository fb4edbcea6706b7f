/*
 * Opens the YeltGd home in its navigator against a fake server, and checks what it loads, shows
 * and passes on to other routes. The home asks for the player list, then for the details of the
 * player, which end up in the yeltgd slice and in the balance. The order card and the reload
 * button are judged by the route and params they open. The shared header is drawn alone, without
 * the navigator.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { MiniProgramEntry } from '@/core/navigation/walletGamesParams';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { serveMiniProgramPlayers, TestHarness } from '@/testing';
import { renderWithStore } from '@/testing/renderWithStore';

import { YeltGdEndpoints } from './yeltGdActions';
import { YeltGdColors } from './YeltGdColors';
import { YeltGd, YeltGdRoutes } from './yeltGdProgram';

const { Header: YeltGdHeader, Navigator: YeltGdNavigator } = YeltGd;

const PLAYERS = [{ id: 51, vendorPlayerId: 'gd_first' }];
/**
 * Details are looked up by player id as text; a gameScore of 12.5 appears on the home as "RM
 * 12.50".
 */
const DETAILS: Record<string, object> = {
  '51': { id: 51, vendorPlayerid: 'gd_first', gameScore: 12.5 },
};

/**
 * The launch fields are spread last, so a case overrides a single one, as entry({ autoAddPlayer:
 * true }) does, and keeps the rest.
 */
const entry = (launch: object = {}) => ({
  miniProgram: {
    vendorId: 116,
    programName: 'YeltGd',
    programThumbnail: '',
    autoAddPlayer: false,
    navigationPath: 'YELTGD_HOME',
    ...launch,
  },
  playerId: 51,
  selectedVendor: { gameName: 'Zeded Idizaz' },
});

async function openYeltGd(h: TestHarness, params: object = entry()) {
  // The login comes before the home is drawn, because the guid it stores is posted as Id when a
  // player is added.
  h.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: 'member-guid' } } as never);
  await h.renderScreen(YeltGdNavigator, {
    name: RouteNames.YELTGD_HOME,
    // Some cases open the home with wrong-shaped params on purpose.
    params: params as MiniProgramEntry,
    from: 'PlayerDetail',
    standIns: [RouteNames._WALLET_OR_SCORE_CONVERTER],
  });
}

describe('YeltGdHomeScreen', () => {
  it('reads the yeltgd slice, draws dark texts and opens the order route in 4D', async () => {
    const h = new TestHarness();
    serveMiniProgramPlayers(h, DETAILS, [PLAYERS]);
    await openYeltGd(h);
    const balance = screen.getByTestId('mini-program-balance');
    await waitFor(() => expect(balance).toHaveTextContent('RM 12.50'));
    // The order is part of the check: the list comes first, and the details follow for player 51.
    expect(h.getUrls()).toEqual([
      `${YeltGdEndpoints.GET_PLAYER_LIST}?vendorId=116`,
      `${YeltGdEndpoints.GET_PLAYER_DETAILS}?id=51`,
    ]);
    expect(h.store.getState().yeltgd.selectedPlayer).toEqual(DETAILS['51']);
    expect(balance).toHaveStyle({ color: YeltGdColors._BLACK });
    // YeltGd offers no 5D, and 4D comes first, the mode that the order card opens below.
    expect(screen.getByText('4D | 6D | 3D | 2D')).toBeTruthy();
    await h.pressTestId('mini-program-order-card');
    expect(h.currentRoute()).toMatchObject({
      name: YeltGdRoutes.ORDER,
      params: { title: '4D', orderMode: '4D', gameName: 'Zeded Idizaz' },
    });
  });

  it('RELOAD opens the converter for the selected player, to come back to the home', async () => {
    const h = new TestHarness();
    serveMiniProgramPlayers(h, DETAILS, [PLAYERS]);
    await openYeltGd(h);
    await waitFor(() =>
      expect(screen.getByTestId('mini-program-balance')).toHaveTextContent('RM 12.50'),
    );
    // Pressed after the balance is drawn, so the selected player's details are loaded and can be
    // handed to the converter.
    await h.pressTestId('mini-program-reload');
    expect(h.currentRoute()).toMatchObject({
      name: RouteNames._WALLET_OR_SCORE_CONVERTER,
      params: {
        selectedVendor: { label: 'Zeded Idizaz' },
        selectedPlayer: { id: 51, vendorPlayerid: 'gd_first', gameScore: 12.5 },
        isRequiredNavigateBack: true,
      },
    });
  });

  it('creates one player at an auto-adding vendor, then names the program when none is listed', async () => {
    const h = new TestHarness();
    // Two empty lists: one for the first request and one for the request after the player is
    // created. With the second still empty, the home shows its message and does not try to create
    // another player.
    serveMiniProgramPlayers(h, DETAILS, [[], []]);
    h.server.onPost(Endpoints._ADD_PLAYER).reply(200, { success: true });
    await openYeltGd(h, entry({ autoAddPlayer: true }));
    await waitFor(() =>
      expect(h.store.getState().app.simpleDialogData.message).toBe(
        'Please register a player for YeltGd in Zuvo Pro mini program to proceed.',
      ),
    );
    // A single form is posted, though the list is empty twice.
    expect(h.postedForms().map((form) => form.toString())).toEqual(['Id=member-guid&VendorId=116']);
    expect(h.server.requests('get', /GetMyPlayerList/)).toHaveLength(2);
  });
});

describe('YeltGdHeader', () => {
  it('draws a dark arrow and title on the beige bar', () => {
    // Plain mock functions stand in for navigation, as the look of the bar needs no real stack.
    renderWithStore(
      <YeltGdHeader
        title="Order History"
        navigation={{ goBack: jest.fn(), popToTop: jest.fn() }}
        navigatePopToTop
      />,
    );
    expect(screen.getByTestId('mini-program-header')).toHaveStyle({
      backgroundColor: YeltGdColors.lightPrimary,
    });
    expect(screen.getByText('Order History')).toHaveStyle({ color: YeltGdColors._BLACK });
  });
});
