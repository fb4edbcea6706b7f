/*
 * Opens ticket routes through the navigators of two programs and checks that each shows the ticket
 * sheet with the expected number of digit boxes. Each case serves one player, signs a member in,
 * renders the program's home as if entered from the player detail, and only then navigates to the
 * route under test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { Lumo, LumoRoutes } from '@/miniprogram/lumo/lumoProgram';
import { Yelt, YeltRoutes } from '@/miniprogram/yelt/yeltProgram';
import { serveMiniProgramPlayers, TestHarness } from '@/testing';

const { Navigator: YeltNavigator } = Yelt;

const { Navigator: LumoNavigator } = Lumo;

/**
 * Launch parameters for a program's home. Player 12 is the one the test serves, so the launch and
 * the served data must keep the same id.
 */
const entry = (programName: string, navigationPath: string) => ({
  miniProgram: {
    vendorId: 301,
    programName,
    programThumbnail: '',
    autoAddPlayer: false,
    navigationPath,
  },
  playerId: 12,
  selectedVendor: { gameName: programName },
});

/**
 * Each route is a tuple of name, params and expected box count. The count mostly matches the
 * title's digits, but 34D and Yelt's 2PM ticket both expect four.
 */
const PROGRAMS = [
  {
    name: 'Lumo',
    Navigator: LumoNavigator,
    outer: RouteNames.LUMO_HOME,
    routes: [
      [LumoRoutes.ORDER_2D, { title: '2D' }, 2],
      [LumoRoutes.ORDER_3D, { title: '3D' }, 3],
      [LumoRoutes.ORDER_34D, { title: '34D' }, 4],
      [LumoRoutes.ORDER_4D, { title: '4D' }, 4],
      [LumoRoutes.ORDER_5D, { title: '5D' }, 5],
      [LumoRoutes.ORDER_6D, { title: '6D' }, 6],
    ],
  },
  {
    name: 'Yelt',
    Navigator: YeltNavigator,
    outer: RouteNames.YELT_HOME,
    routes: [
      [YeltRoutes.ORDER_2D, { title: '2D' }, 2],
      [YeltRoutes.ORDER_3D, { title: '3D' }, 3],
      [YeltRoutes.ORDER_34D, { title: '34D' }, 4],
      [YeltRoutes.ORDER_4D, { title: '4D' }, 4],
      [YeltRoutes.ORDER_5D, { title: '5D' }, 5],
      [YeltRoutes.ORDER_6D, { title: '6D' }, 6],
      [
        YeltRoutes.ORDER_YELT,
        { title: '2PM', setOrderDetailsKey: 'SET_YELT_2PM_ORDER_DETAILS' },
        4,
      ],
    ],
  },
] as const;

describe.each(PROGRAMS)("$name's navigator", ({ name, Navigator, outer, routes }) => {
  it.each(routes)(
    'opens %s as a ticket screen with its digit boxes',
    async (route, params, digits) => {
      const h = new TestHarness();
      serveMiniProgramPlayers(h, { '12': { id: 12, vendorPlayerid: 'p', gameScore: 10 } }, [
        [{ id: 12, vendorPlayerId: 'p' }],
      ]);
      // Signed in before rendering, because the home reads the member's guid from the store.
      h.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: 'member-guid' } } as never);
      await h.renderScreen(Navigator as never, {
        name: outer,
        params: entry(name, outer),
        from: 'PlayerDetail',
      });
      // Wrapped in `act` so the state updates that navigation causes are applied before the
      // queries run.
      await act(async () => h.navigation.navigate(route, params));
      await waitFor(() => expect(screen.getByTestId('ticket-sheet')).toBeTruthy());
      expect(screen.queryByTestId('placeholder-screen')).toBeNull();
      // The pattern is anchored and ends in a single digit, so only the numbered boxes count.
      // `queryAllBy` returns an empty array when nothing matches, which turns absent boxes into a
      // length mismatch.
      expect(screen.queryAllByTestId(/^InputIdOrderNumber\d$/)).toHaveLength(digits);
    },
  );
});
