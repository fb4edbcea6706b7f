/*
 * Checks the Lumo home from the choice of a player up to leaving the mini-program. The first group
 * tests the two choice functions alone; the others render the real navigator over a PlayerDetail
 * route. Each of those cases makes its own harness and registers its replies before opening,
 * because the home starts loading once it is shown. Results are read from the balance text, the
 * request counts, the route names and the dialog record in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentProps } from 'react';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { MiniProgramEntry } from '@/core/navigation/walletGamesParams';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { dismissSimpleDialog } from '@/core/store/appActions';
import { changeLanguage } from '@/i18n';
import { choosePlayerToLoad, pickerChoiceToLoad } from '@/miniprogram/shared/choosePlayer';
import { heldReply, LUMO_ENTRY, serveMiniProgramPlayers, TestHarness } from '@/testing';

import { LumoEndpoints } from './lumoActions';
import { Lumo, LumoRoutes } from './lumoProgram';

const { Navigator: LumoNavigator } = Lumo;

/**
 * List rows spell the key vendorPlayerId, while the details below spell it vendorPlayerid. The two
 * shapes are kept apart here as the code receives them.
 */
const PLAYERS = [
  { id: 11, vendorPlayerId: 'first' },
  { id: 12, vendorPlayerId: 'second' },
];
/**
 * Keyed by the id as text. The scores differ, so the balance shown tells which player was loaded:
 * 1000.00 for 11 and 12.50 for 12.
 */
const DETAILS: Record<string, object> = {
  '11': { id: 11, vendorPlayerid: 'first', gameScore: 1000 },
  '12': { id: 12, vendorPlayerid: 'second', gameScore: 12.5 },
};

/**
 * The values in launch overlay the mini-program record. The default player is 12, the second in
 * the list, so a home that merely took the first player would fail.
 */
const entry = (launch: object = {}, playerId: number | string = 12) => ({
  ...LUMO_ENTRY,
  miniProgram: { ...LUMO_ENTRY.miniProgram, ...launch },
  playerId,
});

/**
 * The login comes first because its guid is sent as the Id when a player is created. PlayerDetail
 * lies beneath the home, so leaving has a route to return to.
 */
async function openLumo(harness: TestHarness, params: object = entry()) {
  harness.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: 'member-guid' } } as never);
  await harness.renderScreen(LumoNavigator, {
    name: RouteNames.LUMO_HOME,
    // Some cases open the home with wrong-shaped params on purpose.
    params: params as MiniProgramEntry,
    from: 'PlayerDetail',
    standIns: [RouteNames._WALLET_OR_SCORE_CONVERTER],
  });
}

/**
 * These counts cover the whole life of the harness, so a case expects the first load plus every
 * reload.
 */
const listRequests = (h: TestHarness) => h.server.requests('get', /GetMyPlayerList/).length;
const detailRequests = (h: TestHarness) => h.server.requests('get', /GetPlayerDetails/).length;
const simpleDialog = (h: TestHarness) => h.store.getState().app.simpleDialogData;
async function confirmDialog(h: TestHarness, button: 'onConfirm' | 'onCancel' = 'onConfirm') {
  // The handler is read before the dismissal, which drops the record that holds it.
  const action = simpleDialog(h)[button];
  await act(async () => {
    h.store.dispatch(dismissSimpleDialog());
    action?.();
  });
}

/**
 * Each inner array answers one list request in turn, so [[], [row]] is an empty list first and one
 * player after a creation.
 */
const serve = (h: TestHarness, lists: object[][] = [PLAYERS]) =>
  serveMiniProgramPlayers(h, DETAILS, lists);

describe('choosing the player to load', () => {
  // The columns are the list, the remembered id, the selected id and the expected choice. A
  // remembered id that is in the list wins and may then be forgotten. Id 99 is not in the list, so
  // the first player, 11, is chosen and the remembered id is kept.
  it.each<[string, object[], number | string | undefined, number | undefined, unknown]>([
    [
      'the remembered id as text matches a number',
      PLAYERS,
      '12',
      undefined,
      { id: '12', forget: true },
    ],
    [
      'an id not in the list gives the first player and stays',
      PLAYERS,
      99,
      undefined,
      { id: 11, forget: false },
    ],
    ['a reload keeps the member choice', PLAYERS, undefined, 12, { id: 12, forget: false }],
    ['an empty list gives nothing', [], 12, 11, null],
  ])('%s', (_case, list, remembered, selected, choice) => {
    expect(choosePlayerToLoad(list as never, remembered, selected)).toEqual(choice);
  });

  // A null result means there is nothing to load: the choice is already selected, whether given as
  // text or number, or no player has been selected yet.
  it.each<[number | string, number | undefined, number | string | null]>([
    [12, 12, null],
    ['12', 12, null],
    [11, 12, 11],
    [11, undefined, null],
  ])('picking %j with %j selected loads %j', (choice, selected, load) => {
    expect(pickerChoiceToLoad(choice, selected)).toBe(load);
  });
});

describe('LumoHomeScreen', () => {
  it('opens on the launching player and shows its balance', async () => {
    const h = new TestHarness();
    serve(h);
    await openLumo(h);
    await waitFor(() =>
      expect(screen.getByTestId('mini-program-balance')).toHaveTextContent('RM 12.50'),
    );
    // The order matters: the list is asked for first, and the details of the chosen player follow.
    expect(h.getUrls()).toEqual([
      `${LumoEndpoints.GET_PLAYER_LIST}?vendorId=301`,
      `${LumoEndpoints.GET_PLAYER_DETAILS}?id=12`,
    ]);
  });

  it('shows a large score without grouping and reloads only the player on a return', async () => {
    const h = new TestHarness();
    serve(h);
    // Player 99 is not in the list, so the home falls back to 11, whose score of 1000 would show a
    // grouping mark if there were one.
    await openLumo(h, entry({}, 99));
    await waitFor(() =>
      expect(screen.getByTestId('mini-program-balance')).toHaveTextContent('RM 1000.00'),
    );
    await h.pressTestId('mini-program-menu-ORDER_HISTORY');
    expect(h.currentRoute()?.name).toBe(LumoRoutes.ORDER_HISTORY);
    act(() => h.navigation.goBack());
    // One detail load came from opening and one from the return, while the list is still read
    // once.
    await waitFor(() => expect(detailRequests(h)).toBe(2));
    expect(listRequests(h)).toBe(1);
  });

  it('picking another player loads it; the same player loads nothing', async () => {
    const h = new TestHarness();
    serve(h);
    await openLumo(h);
    await waitFor(() => expect(detailRequests(h)).toBe(1));
    // Player 12 is already selected, so this pick must send nothing. The pick of 11 after it
    // brings the detail count to two.
    fireEvent(screen.getByTestId('mini-program-player-picker'), 'onValueChange', 12);
    fireEvent(screen.getByTestId('mini-program-player-picker'), 'onValueChange', 11);
    await waitFor(() =>
      expect(screen.getByTestId('mini-program-balance')).toHaveTextContent('RM 1000.00'),
    );
    expect(detailRequests(h)).toBe(2);
  });

  it('creates one player at an auto-adding vendor, then explains when the list stays empty', async () => {
    const h = new TestHarness();
    // Both list answers are empty: the first leads to the creation, the second comes after it and
    // leads to the message.
    serve(h, [[], []]);
    h.server.onPost(Endpoints._ADD_PLAYER).reply(200, { success: true });
    await openLumo(h, entry({ autoAddPlayer: true }));
    await waitFor(() =>
      expect(simpleDialog(h).message).toBe(
        'Please register a player for Lumo in Zuvo Pro mini program to proceed.',
      ),
    );
    // A single form shows that the second empty list does not start another creation.
    expect(h.postedForms().map((form) => form.toString())).toEqual(['Id=member-guid&VendorId=301']);
    expect(h.server.history.post[0].headers?.skipLoading).toBeUndefined();
    expect(listRequests(h)).toBe(2);
  });

  it('creates a player and selects it', async () => {
    const h = new TestHarness();
    serve(h, [[], [PLAYERS[1]]]);
    h.server.onPost(Endpoints._ADD_PLAYER).reply(200, { success: true });
    // The launch asks for player 5, which the new list does not contain, so the created player 12
    // is taken.
    await openLumo(h, entry({ autoAddPlayer: true }, 5));
    await waitFor(() =>
      expect(screen.getByTestId('mini-program-balance')).toHaveTextContent('RM 12.50'),
    );
    expect(h.postedForms()).toHaveLength(1);
  });

  it.each<[string, object, string]>([
    ['a failed detail load shows the text once', { success: false, message: 'Down' }, 'Down'],
    ['a failure without text', { success: false }, 'Error'],
  ])('%s', async (_case, body, message) => {
    const h = new TestHarness();
    h.server.onGet(/GetMyPlayerList/).reply(200, { success: true, data: PLAYERS });
    h.server.onGet(/GetPlayerDetails/).reply(200, body);
    await openLumo(h);
    await waitFor(() => expect(simpleDialog(h).message).toBe(message));
    // OK on the failure also leaves the mini-program, so PlayerDetail is the one route left.
    await confirmDialog(h);
    await waitFor(() => expect(h.routeNames()).toEqual(['PlayerDetail']));
  });

  it('shows no dialog for a load the client cancelled for a repeat', async () => {
    const h = new TestHarness();
    h.server.onGet(/GetMyPlayerList/).reply(200, { success: true, data: PLAYERS });
    // The first detail load never answers; the focus reload of the same address cancels it.
    h.server.onGet(/GetPlayerDetails/).replyOnce(() => new Promise(() => undefined));
    // This reply serves the repeated load. It carries player 11 because the launch id 99 is
    // unknown and the first player is chosen.
    h.server.onGet(/GetPlayerDetails/).reply(200, { success: true, data: DETAILS['11'] });
    await openLumo(h, entry({}, 99));
    // The first load has to be under way before the home is covered; otherwise the return would
    // have nothing to cancel.
    await waitFor(() => expect(detailRequests(h)).toBe(1));
    // A screen that loads nothing of its own covers the home.
    act(() => h.navigation.navigate(LumoRoutes.ORDER_4D as never));
    act(() => h.navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('mini-program-balance')).toHaveTextContent('RM 1000.00'),
    );
    expect(detailRequests(h)).toBe(2);
    // An empty record means that no dialog was raised, since nothing in this case dismisses one.
    expect(simpleDialog(h)).toEqual({});
  });

  it('shows no dialog for a failure that answers while another screen covers the home', async () => {
    const h = new TestHarness();
    const held = heldReply(200, { success: false, message: 'Down' });
    h.server.onGet(/GetMyPlayerList/).reply(200, { success: true, data: PLAYERS });
    h.server.onGet(/GetPlayerDetails/).reply(held.reply);
    // The covering screen loads data of its own. It gets a success, so a dialog could come from
    // the held detail load alone.
    h.server.onGet(/GetPackage/).reply(200, { success: true, data: {} });
    await openLumo(h);
    await waitFor(() => expect(detailRequests(h)).toBe(1));
    await h.pressTestId('mini-program-menu-PACKAGE_LIST');
    expect(h.currentRoute()?.name).toBe(LumoRoutes.PACKAGE_LIST);
    await act(async () => held.release());
    // Waits for the loading mark to go, so that the check for no dialog does not run ahead of the
    // released answer.
    await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
    expect(simpleDialog(h)).toEqual({});
    expect(h.currentRoute()?.name).toBe(LumoRoutes.PACKAGE_LIST);
  });

  it('without a player shows RM 0.00, no reload, and the empty-player message', async () => {
    const h = new TestHarness();
    serve(h, [[]]);
    await openLumo(h);
    await waitFor(() => expect(simpleDialog(h).message).toMatch(/register a player for Lumo/));
    expect(screen.getByTestId('mini-program-balance')).toHaveTextContent('RM 0.00');
    // Without a selected player there is nothing to top up, so the reload button is absent and not
    // just disabled.
    expect(screen.queryByTestId('mini-program-reload')).toBeNull();
    expect(h.postedForms()).toHaveLength(0);
  });

  it.each(['zh', 'ms'])(
    'in %s the empty-player message shows in English with the name',
    async (lang) => {
      const h = new TestHarness();
      serve(h, [[]]);
      await act(() => changeLanguage(lang));
      // The language is set outside the harness and would carry over to the next case, so it is
      // put back even when a check fails.
      try {
        await openLumo(h);
        await waitFor(() =>
          expect(simpleDialog(h).message).toBe(
            'Please register a player for Lumo in Zuvo Pro mini program to proceed.',
          ),
        );
      } finally {
        await act(() => changeLanguage('en'));
      }
    },
  );

  it('without a launch record loads nothing', async () => {
    const h = new TestHarness();
    serve(h);
    await openLumo(h, {});
    await waitFor(() => expect(simpleDialog(h).message).toBe('Mini program not found!'));
    // Without a launch record there is no vendor to ask for, so not even the list is requested.
    expect(h.getUrls()).toEqual([]);
  });

  it('RELOAD opens the converter for the selected player', async () => {
    const h = new TestHarness();
    serve(h);
    await openLumo(h);
    // The button appears once a player is selected, so waiting for it also waits for the load.
    await waitFor(() => screen.getByTestId('mini-program-reload'));
    await h.pressTestId('mini-program-reload');
    // The converter receives the loaded details with their score, not the row from the player
    // list.
    expect(h.currentRoute()).toMatchObject({
      name: RouteNames._WALLET_OR_SCORE_CONVERTER,
      params: {
        selectedVendor: { label: 'Lumo 4D' },
        selectedPlayer: { id: 12, vendorPlayerid: 'second', gameScore: 12.5 },
        isRequiredNavigateBack: true,
      },
    });
    // The back key, while the converter covers the mini-program, pops the converter.
    expect(h.pressBack()).toBe(true);
    await waitFor(() => expect(h.routeNames()).toEqual(['PlayerDetail', RouteNames.LUMO_HOME]));
    // The return gives the home the focus again, and that loads the details a second time.
    await waitFor(() => expect(detailRequests(h)).toBe(2));
  });

  it('the converter opened from the order screen: back and a conversion return to that screen', async () => {
    const h = new TestHarness();
    serve(h);
    await openLumo(h);
    await waitFor(() => screen.getByTestId('mini-program-reload'));
    await h.pressTestId('mini-program-order-card');
    await waitFor(() => expect(h.currentRoute()?.name).toBe(LumoRoutes.ORDER));
    // A route key names one instance of a screen. Finding the same key later proves that the order
    // screen was returned to, not opened anew.
    const order = h.currentRoute()?.key;
    // The first way is the back key. The second is a goBack from code, which plays the part of a
    // finished conversion.
    for (const close of [() => h.pressBack(), () => h.navigation.goBack()]) {
      await h.pressTestId('order-header-top-up');
      expect(h.currentRoute()?.name).toBe(RouteNames._WALLET_OR_SCORE_CONVERTER);
      act(() => void close());
      // These are the outer routes: the order screen lives inside LUMO_HOME, so it does not appear
      // by name.
      await waitFor(() => expect(h.routeNames()).toEqual(['PlayerDetail', RouteNames.LUMO_HOME]));
      expect(h.currentRoute()?.key).toBe(order);
    }
  });

  it('the back key asks before leaving; OK returns to the player detail with the slices reset', async () => {
    const h = new TestHarness();
    serve(h);
    await openLumo(h);
    await waitFor(() => expect(detailRequests(h)).toBe(1));
    expect(h.pressBack()).toBe(true);
    expect(simpleDialog(h).message).toBe('Are you sure you want to exit?');
    await confirmDialog(h, 'onCancel');
    expect(h.routeNames()).toEqual(['PlayerDetail', RouteNames.LUMO_HOME]);
    // The cancelled question was used up, so the key has to ask again before OK can leave.
    h.pressBack();
    await confirmDialog(h);
    await waitFor(() => expect(h.routeNames()).toEqual(['PlayerDetail']));
    // The store outlives the screen, so the selection has to be reset on leaving or it would show
    // at the next launch.
    expect(h.store.getState().lumo.selectedPlayer).toBeNull();
  });
});

/** The navigator drawn a moment after its route gained focus, as a lazily loaded screen is. */
function LateNavigator(props: ComponentProps<typeof LumoNavigator>) {
  const [ready, setReady] = useState(false);
  // The zero delay makes the first render empty, so the navigator mounts after its route already
  // has the focus. The cleanup stops the timer if the route goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <LumoNavigator {...props} /> : null;
}

describe('LumoNavigator', () => {
  it('drawn after its route gained focus, the home loads once', async () => {
    const h = new TestHarness();
    serve(h);
    await h.renderScreen(LateNavigator, {
      name: RouteNames.LUMO_HOME,
      params: entry() as MiniProgramEntry,
      from: 'PlayerDetail',
    });
    await waitFor(() =>
      expect(screen.getByTestId('mini-program-balance')).toHaveTextContent('RM 12.50'),
    );
    // Mounting and gaining focus could each start a load; counts of one and one show that they do
    // not add up.
    expect([listRequests(h), detailRequests(h)]).toEqual([1, 1]);
  });

  it('gives the launch record to the home only, and a reopening starts on the home alone', async () => {
    const h = new TestHarness();
    serve(h);
    await openLumo(h);
    await waitFor(() => expect(detailRequests(h)).toBe(1));
    await h.pressTestId('mini-program-results-card');
    expect(h.currentRoute()).toMatchObject({ name: LumoRoutes.RESULT, params: undefined });
    // Index 0 is PlayerDetail and index 1 the mini-program, whose own stack is the nested state.
    // Neither inner route carries the launch record in its params.
    const inner = h.navigation.getRootState()?.routes[1]?.state;
    expect(inner?.routes.map((r) => [r.name, r.params])).toEqual([
      [LumoRoutes.HOME, undefined],
      [LumoRoutes.RESULT, undefined],
    ]);
    // The first goBack closes the results and the second leaves the mini-program. Called from
    // code, it leaves without the question that the back key asks.
    await act(async () => h.navigation.goBack());
    await act(async () => h.navigation.goBack());
    await waitFor(() => expect(h.routeNames()).toEqual(['PlayerDetail']));
    await h.open(RouteNames.LUMO_HOME, entry());
    await waitFor(() => expect(screen.getByTestId('mini-program-home')).toBeTruthy());
    // The inner stack must not survive the closing; otherwise the reopened program could start on
    // the results.
    expect(h.navigation.getRootState()?.routes[1]?.state?.routes.map((r) => r.name)).toEqual([
      LumoRoutes.HOME,
    ]);
  });
});
