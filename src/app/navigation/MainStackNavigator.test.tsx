/*
 * Mounts the signed-in stack through the test harness and checks which routes it registers and
 * what some of them draw. Tests that open a route use the shared navigate helper and read the
 * result from the root state of the same navigation ref, so both depend on the container the
 * harness mounts. Screens load lazily, so a test waits for a screen's test id before it looks at
 * the contents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { holdMemberRefresh, TestHarness, mockServer } from '@/testing';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

import { MainStackNavigator } from './MainStackNavigator';
import { PLACEHOLDER_ROUTES } from './mainStackRoutes';

// Jest hoists this call above the imports, so the route table and this test get the same recorder
// and comparisons with the placeholder by identity still hold. The recorder draws the real screen;
// its name is set with defineProperty because a function's name cannot be assigned.
jest.mock('@/ui/screens/PlaceholderScreen', () => {
  const actual = jest.requireActual('@/ui/screens/PlaceholderScreen');
  const recorder = jest.fn(actual.PlaceholderScreen);
  Object.defineProperty(recorder, 'name', { value: 'PlaceholderScreen' });
  return { PlaceholderScreen: recorder };
});

const placeholder = jest.mocked(PlaceholderScreen);

/**
 * Literal names rather than RouteNames constants, so a changed constant value fails the test just
 * as a moved, added or dropped route does.
 */
const EXPECTED_ORDER = [
  'Main',
  'ChatIndex',
  'ChangePassword',
  'Profile',
  'Security',
  'BiometricActivation',
  'BiometricSetup',
  'Settings',
  'EditProfile',
  'AboutUs',
  'ReloadCategory',
  'ReloadDetail',
  'Ranking',
  'RankingHistory',
  'DepositParvex',
  'DepositParvexDuitNow',
  'DepositEWallet',
  'DepositQRCode',
  'DepositATM',
  'SubmitReceipt',
  'ResultScreen',
  'TransactionHistory',
  'RewardToWallet',
  'ParvexPaymentGateway',
  'EwalletPaymentGateway',
  'WithdrawCreditOrReward',
  'WithdrawGameScore',
  'TransferPaymentQR',
  'ReceivePayment',
  'PlayerDetail',
  'SpinHistory',
  'TransferScore',
  'MobileTop',
  'QRGeneration',
  'TransactionActionHistory',
  'TransactionActionDetails',
  'WebviewScreen',
  'LiveChat',
  'WalletOrScoreConverter',
  'NewChat',
  'ChatMessaging',
  'RobotMessaging',
  'LumoHome',
  'YeltHome',
  'GdHome',
  'DownLine',
  'ContactInfo',
  'QrScanner',
  'EventListing',
  'EventDetail',
  'GeneralHelp',
  'Feedback',
  'Prize',
  'RewardHistory',
  'ChangeSecondaryPassword',
  'OskelHome',
  'YeltGdHome',
  'BankDetail',
  'AccountVerification',
  'CreateOrUpdateBankDetail',
  'ContactUs',
  'CryptoTopUp',
  'CryptoPaymentGateway',
];

const client = mockServer();

function renderStack() {
  new TestHarness({ navigator: MainStackNavigator, navigation: navigationRef }).draw();
}

function stackState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not mounted');
  return state;
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementation, so the recorder goes on drawing the
  // real placeholder.
  placeholder.mockClear();
  holdMemberRefresh(client);
});

describe('MainStackNavigator', () => {
  it('registers the 63 signed-in routes in order and opens on "Main" alone', () => {
    renderStack();
    const state = stackState();
    expect(state.routeNames).toEqual(EXPECTED_ORDER);
    expect(state.routes.map((route) => route.name)).toEqual(['Main']);
    expect(screen.getByTestId('main-top-bar')).toBeTruthy();
  });

  it('registers no signed-out route, tab or unused name', () => {
    renderStack();
    const { routeNames } = stackState();
    for (const name of [
      RouteNames._LOGIN,
      RouteNames._REGISTER,
      RouteNames._FORGOT_PASSWORD,
      RouteNames._SECONDARY_PASSWORD,
      RouteNames._HOME,
      RouteNames._LANGUAGE,
      RouteNames._TRANSFER_PAYMENT,
      RouteNames._GAMES_INDEX,
      RouteNames._TRANSACTION_INDEX,
      RouteNames._SPIN_INDEX,
      RouteNames._ZUVO_INDEX,
    ]) {
      expect(routeNames).not.toContain(name);
    }
  });

  it.each([
    [RouteNames._DEPOSIT_PARVEX_DUITNOW, true],
    [RouteNames._DEPOSIT_PARVEX, false],
  ] as const)(
    'draws the gateway deposit on %s, in its DuitNow form: %p',
    async (routeName, duitNow) => {
      renderStack();
      act(() => navigate(routeName));
      expect(await screen.findByTestId('parvex-deposit-screen')).toBeTruthy();
      // Asked only once the screen is found: while its code still loads the logo is absent on both
      // routes, and the plain route's case would pass without proving anything.
      expect(screen.queryByTestId('duitnow-logo') !== null).toBe(duitNow);
    },
  );

  // The pool list decides both outcomes. With [8] the order screen shows 0 pool rows and its
  // params carry availablePools [8]; with undefined it shows 9 rows and the params hold the title
  // and mode, though toEqual would also accept an availablePools key set to undefined.
  it.each([
    [RouteNames.GD_HOME, [8]],
    [RouteNames.YELT_HOME, undefined],
  ])(
    'draws %s with the Yelt home, which hands the pools %j to the order route',
    async (routeName, pools) => {
      client.onGet(/GetMyPlayerList/).reply(200, { success: true, data: [] });
      renderStack();
      act(() =>
        navigate(routeName, {
          miniProgram: { vendorId: 106, programName: 'Yelt', autoAddPlayer: false },
        } as never),
      );
      fireEvent.press(await screen.findByTestId('mini-program-order-card'));
      expect(await screen.findByTestId('order-screen')).toBeTruthy();
      // Restricted to one pool, the order screen shows no pool row.
      expect(screen.queryAllByTestId(/^pool-\d+$/)).toHaveLength(pools ? 0 : 9);
      // The opened route is last in the outer stack and holds the mini program's own stack as
      // nested state. For YELT_HOME the name YeltHome therefore appears at both levels.
      const outer = stackState().routes.at(-1);
      expect(outer?.name).toBe(routeName);
      const inner = outer?.state as { routes: { name: string; params?: object }[] } | undefined;
      expect(inner?.routes.map((route) => route.name)).toEqual(['YeltHome', 'YeltOrder']);
      expect(inner?.routes[1].params).toEqual({
        title: '4D',
        orderMode: '4D',
        ...(pools ? { availablePools: pools } : {}),
      });
    },
  );

  it('lists the routes still drawn by the placeholder, a wrapper by the screen it draws', () => {
    // Empty because each entry of the route table names a real screen; a route set back to the
    // placeholder would appear here by name.
    expect(PLACEHOLDER_ROUTES).toEqual([]);
    // The DuitNow route's wrapper draws the gateway deposit screen.
    expect(PLACEHOLDER_ROUTES).not.toContain('DepositParvex');
    expect(PLACEHOLDER_ROUTES).not.toContain('DepositParvexDuitNow');
    // "Main" draws the main tab screen.
    expect(PLACEHOLDER_ROUTES).not.toContain('Main');
    // The chat tab's routes draw their screens.
    expect(PLACEHOLDER_ROUTES).not.toContain('ChatIndex');
    expect(PLACEHOLDER_ROUTES).not.toContain('LiveChat');
  });
});
