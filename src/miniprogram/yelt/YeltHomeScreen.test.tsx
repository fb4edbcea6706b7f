/*
 * Checks Yelt's home screen with a faked server, and its header on its own. `openYelt` signs a
 * member in, registers the two player replies and opens the screen from the player's detail; the
 * test then follows the score from the reply to the balance text and the `yelt` slice. The header
 * needs no server, so it is rendered with a store and a stub navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { TestHarness } from '@/testing';
import { renderWithStore } from '@/testing/renderWithStore';

import { YeltEndpoints } from './yeltActions';
import { YeltColors } from './YeltColors';
import { Yelt } from './yeltProgram';

const { Header: YeltHeader, Navigator: YeltNavigator } = Yelt;

const entry = {
  miniProgram: {
    vendorId: 111,
    programName: 'Yelt',
    programThumbnail: '',
    autoAddPlayer: false,
    navigationPath: 'YELT_HOME',
  },
  playerId: 21,
  selectedVendor: { gameName: 'Yelt HB' },
};

async function openYelt(h: TestHarness) {
  // The login and both replies have to be in place before the render, because the screen sends its
  // requests as it opens.
  h.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: 'member-guid' } } as never);
  h.server
    .onGet(/GetMyPlayerList/)
    .reply(200, { success: true, data: [{ id: 21, vendorPlayerId: 'yhb' }] });
  h.server.onGet(/GetPlayerDetails/).reply(200, {
    success: true,
    data: { id: 21, vendorPlayerid: 'yhb', gameScore: 25.5, vendorCode: 'YELTHB' },
  });
  await h.renderScreen(YeltNavigator, {
    name: RouteNames.YELT_HOME,
    params: entry,
    from: 'PlayerDetail',
  });
}

describe('YeltHomeScreen', () => {
  it('loads the player into the yelt slice and draws its score dark on the light band', async () => {
    const h = new TestHarness();
    await openYelt(h);
    const balance = screen.getByTestId('mini-program-balance');
    await waitFor(() => expect(balance).toHaveTextContent('RM 25.50'));
    expect(balance).toHaveStyle({ color: YeltColors._BLACK });
    // The order matters as well as the addresses: the vendor's player list is asked for first,
    // then the details of player 21.
    expect(h.getUrls()).toEqual([
      `${YeltEndpoints.GET_PLAYER_LIST}?vendorId=111`,
      `${YeltEndpoints.GET_PLAYER_DETAILS}?id=21`,
    ]);
    const state = h.store.getState();
    expect(state.yelt.creditBalance).toBe(25.5);
  });
});

describe('YeltHeader', () => {
  // The ink follows the band: black on the light green of a transparent header, white on the full
  // green otherwise.
  it.each([
    [true, YeltColors.lightPrimary, YeltColors._BLACK],
    [false, YeltColors.primary, YeltColors.white],
  ])('transparent %s: band %s, title %s', (transparent, band, ink) => {
    const goBack = jest.fn();
    renderWithStore(
      <YeltHeader
        title="Results"
        transparent={transparent}
        navigation={{ goBack, popToTop: jest.fn() }}
      />,
    );
    expect(screen.getByTestId('mini-program-header')).toHaveStyle({ backgroundColor: band });
    expect(screen.getByText('Results')).toHaveStyle({ color: ink });
    fireEvent.press(screen.getByTestId('mini-program-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
