import { type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainStackNavigator } from '@/app/navigation/MainStackNavigator';
import { type AppStore } from '@/app/store/store';
import { Endpoints, fillPath } from '@/core/api/endpoints';
import { _ANDROID_VERSION } from '@/core/constants/appConstants';
import { navigate, navigationRef } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setButtonClickTime } from '@/core/store/appActions';
import { updateUserData } from '@/core/store/authActions';
import type { MemberRecord } from '@/core/store/memberRecord';
import { holdMemberRefresh, TestHarness, mockServer } from '@/testing';
import { DefaultMemberPicture } from '@/ui/DefaultMemberPicture';

import { BOTTOM_NAVIGATOR_PORTAL } from './mainTabsLayout';

type MockListen = (type: string, listener: (event: unknown) => void) => () => void;

/** Every tab-press and tab-long-press event that reaches a mounted tab screen. */
const mockTabEvents = jest.fn();

// Tab screens stand for the real ones: they show their route name and listen to the tab events.
jest.mock('./tabScreens', () => {
  // Jest hoists the mock above the imports, so the factory has to require its own modules. It may
  // use `mockTabEvents` because Jest accepts outer variables whose names start with `mock`.
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function ListeningTab({
    navigation,
    route,
  }: {
    navigation: { addListener: MockListen };
    route: { name: string };
  }) {
    useEffect(() => {
      // The event itself is passed on, so a test can call `preventDefault` on it while it is still
      // being emitted.
      const offPress = navigation.addListener('tabPress', (event: unknown) =>
        mockTabEvents('tabPress', route.name, event),
      );
      const offLongPress = navigation.addListener('tabLongPress', () =>
        mockTabEvents('tabLongPress', route.name),
      );
      // Without unsubscribing, a rerun of the effect would record each event twice.
      return () => {
        offPress();
        offLongPress();
      };
    }, [navigation, route.name]);
    return <Text>{route.name}</Text>;
  }
  return {
    GamesIndexScreen: ListeningTab,
    TransactionIndexScreen: ListeningTab,
    ChatIndexScreen: ListeningTab,
    SpinIndexScreen: ListeningTab,
    ZuvoIndexScreen: ListeningTab,
    LoginTabScreen: ListeningTab,
  };
});

const GUID = 'g-1';
const MEMBER: MemberRecord = {
  guid: GUID,
  username: '0123456789',
  alias: 'Aina',
  profileImage: '',
  credit: 1234.5,
  reward: 0,
  experienceDetail: { innerFrame: '', badgeFile: '' },
};
const TESTER: MemberRecord = { ...MEMBER, username: '0100000001' };
/**
 * `memberRequests` compares addresses for strict equality, so the id and the version must be
 * filled in here as the app fills them.
 */
const DETAILS_URL = fillPath(Endpoints._MEMBER_DETAILS, {
  id: GUID,
  androidVersion: _ANDROID_VERSION,
});

const client = mockServer();
let store: AppStore;

function renderMain(record: MemberRecord): void {
  const harness = new TestHarness({ navigator: MainStackNavigator, navigation: navigationRef });
  store = harness.store;
  // An empty record is not dispatched, which leaves the store in its initial signed-out state.
  // Seeding before `draw` makes the first render use the right tab set.
  if (Object.keys(record).length > 0) store.dispatch(updateUserData(record));
  harness.draw();
}

type AnyState = NavigationState | PartialState<NavigationState>;

function stackRoutes(): { name: string; params?: object }[] {
  // Drops the generated route keys so that tests can compare whole routes with `toEqual`.
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({
    name,
    params,
  }));
}

function tabState(): { names: string[]; focused: string } {
  // Main is the bottom route of the stack, and its nested state exists only once the tab navigator
  // has mounted.
  const tabs = navigationRef.getRootState()?.routes[0]?.state as AnyState | undefined;
  if (!tabs) throw new Error('the tab navigator is not mounted');
  const names = tabs.routeNames ?? [];
  // A partial state may lack an index; the first route then counts as focused.
  return { names, focused: tabs.routes[tabs.index ?? 0].name };
}

/** Opens the app-wide press window, as if the last accepted press was long ago. */
function allowPress(): void {
  store.dispatch(setButtonClickTime(0));
}

function press(testID: string): void {
  allowPress();
  // Hidden elements are included because the top bar is also pressed while another stack screen
  // covers it.
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
}

const memberRequests = () => client.history.get.filter(({ url }) => url === DETAILS_URL);
const barStyle = () => StyleSheet.flatten(screen.getByTestId('main-top-bar').props.style);

beforeEach(() => {
  // `mockClear` forgets the calls but keeps an implementation, so a test that sets one has to
  // reset it itself.
  mockTabEvents.mockClear();
});

describe('MainTabNavigator tab sets', () => {
  beforeEach(() => holdMemberRefresh(client));

  it.each([
    [
      'a member',
      MEMBER,
      ['GamesIndex', 'TransactionIndex', 'ChatIndex', 'SpinIndex', 'ZuvoIndex'],
      ['Games', 'Transaction', 'Chat', 'Bonus', 'Zuvo'],
      'GamesIndex',
      true,
    ],
    [
      'a tester',
      TESTER,
      ['ZuvoIndex', 'TransactionIndex'],
      ['Zuvo', 'Transaction'],
      'ZuvoIndex',
      false,
    ],
    ['an empty record', {}, ['Login'], ['Zuvo'], 'Login', true],
  ])('gives %s its tabs in order', (_who, record, names, labels, focused, transfer) => {
    renderMain(record);
    // Array equality also checks the order of the tabs, not just which ones exist.
    expect(tabState()).toEqual({ names, focused });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByText(focused)).toBeTruthy();
    expect(screen.queryByTestId('top-bar-transfer') !== null).toBe(transfer);
  });

  it('switches to the tester set when a refresh brings a tester user name', () => {
    renderMain(MEMBER);
    // Dispatches the success action directly, in place of a server answer.
    act(() => {
      store.dispatch({ type: 'MEMBER_DETAILS_SUCCESS', userData: { username: '0100000001' } });
    });
    // The new set's name changes the navigator's key, so it remounts on its own first tab instead
    // of keeping the GamesIndex focus.
    expect(tabState()).toEqual({ names: ['ZuvoIndex', 'TransactionIndex'], focused: 'ZuvoIndex' });
    expect(screen.queryByTestId('top-bar-transfer')).toBeNull();
  });

  it('hosts the portal that tab screens draw their pop-ups into', () => {
    renderMain(MEMBER);
    expect(screen.UNSAFE_getByProps({ name: BOTTOM_NAVIGATOR_PORTAL })).toBeTruthy();
  });
});

describe('MainTabNavigator tab bar', () => {
  beforeEach(() => {
    holdMemberRefresh(client);
    renderMain(MEMBER);
  });

  it('switches tabs on a press, and on a press of the focused tab only emits the event', () => {
    press('tab-TransactionIndex');
    expect(tabState().focused).toBe('TransactionIndex');

    const before = navigationRef.getRootState();
    press('tab-TransactionIndex');
    // `toBe` compares references: a press that navigated to an equal but newly built state would
    // fail here.
    expect(navigationRef.getRootState()).toBe(before);
    expect(mockTabEvents).toHaveBeenLastCalledWith(
      'tabPress',
      'TransactionIndex',
      expect.objectContaining({ type: 'tabPress', defaultPrevented: false }),
    );
  });

  it('stays on the tab when a listener prevents the press', () => {
    press('tab-TransactionIndex');
    // Tabs mount on their first visit, so the transaction tab was opened beforehand; its listener
    // now exists and can prevent the next press.
    press('tab-GamesIndex');
    mockTabEvents.mockImplementation((type, _name, event: { preventDefault(): void }) => {
      if (type === 'tabPress') event.preventDefault();
    });
    press('tab-TransactionIndex');
    expect(tabState().focused).toBe('GamesIndex');
    mockTabEvents.mockReset();
  });

  it('ignores a tab press within the app-wide press window', () => {
    press('tab-TransactionIndex');
    // Fired directly, since `press` would reset the click time and reopen the window.
    fireEvent.press(screen.getByTestId('tab-ChatIndex'));
    expect(tabState().focused).toBe('TransactionIndex');
  });

  it('emits the long-press event to the tab', () => {
    // GamesIndex is the initial tab, so its listener is already mounted.
    fireEvent(screen.getByTestId('tab-GamesIndex'), 'longPress');
    expect(mockTabEvents).toHaveBeenCalledWith('tabLongPress', 'GamesIndex');
  });

  it('squares the top bar only after a press on the chat tab', () => {
    expect(barStyle()).toMatchObject({
      borderBottomLeftRadius: 6,
      borderBottomColor: 'transparent',
    });

    // Reaching the chat tab without the tab bar leaves the bar as it is.
    act(() => navigationRef.navigate(RouteNames._MAIN, { screen: RouteNames._CHAT_INDEX }));
    expect(tabState().focused).toBe('ChatIndex');
    // The chat tab is focused, yet the corners stay at 6 because only the tab bar's `onTabPress`
    // updates `isChat`.
    expect(barStyle()).toMatchObject({ borderBottomLeftRadius: 6 });

    // Chat is already focused, so nothing navigates, but the press still reaches `onTabPress` and
    // squares the bar.
    press('tab-ChatIndex');
    expect(barStyle()).toMatchObject({
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomWidth: 1.5,
      borderBottomColor: '#af7589',
    });

    press('tab-SpinIndex');
    expect(barStyle()).toMatchObject({
      borderBottomLeftRadius: 6,
      borderBottomColor: 'transparent',
    });
  });
});

describe('MainTopBar', () => {
  it.each([
    ['the balances', MEMBER, '1,234.50', '0.00', '0123456789', 'Aina'],
    ['missing values', { guid: GUID }, '0.00', '0.00', '-', '-'],
  ])('shows %s', (_case, record, credit, reward, username, alias) => {
    holdMemberRefresh(client);
    renderMain(record);
    expect(screen.getByTestId('top-bar-credit')).toHaveTextContent(credit);
    expect(screen.getByTestId('top-bar-reward')).toHaveTextContent(reward);
    expect(screen.getByTestId('top-bar-username')).toHaveTextContent(username);
    expect(screen.getByTestId('top-bar-alias')).toHaveTextContent(alias);
    // No picture, frame or badge: the default member drawing alone.
    expect(screen.UNSAFE_getByType(DefaultMemberPicture).props.testID).toBe(
      'top-bar-default-picture',
    );
    expect(screen.queryByTestId('top-bar-rank-frame')).toBeNull();
    expect(screen.queryByTestId('top-bar-rank-badge')).toBeNull();
  });

  it('draws the picture, rank frame and badge from their addresses', () => {
    holdMemberRefresh(client);
    renderMain({
      ...MEMBER,
      profileImage: 'https://cdn.test/me.png',
      experienceDetail: {
        innerFrame: 'https://cdn.test/f.png',
        badgeFile: 'https://cdn.test/b.png',
      },
    });
    expect(screen.getByTestId('top-bar-picture').props.source).toEqual({
      uri: 'https://cdn.test/me.png',
    });
    expect(screen.getByTestId('top-bar-rank-frame').props.source).toEqual({
      uri: 'https://cdn.test/f.png',
    });
    expect(screen.getByTestId('top-bar-rank-badge')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-default-picture')).toBeNull();
  });

  it('asks for the member details exactly once per mount', async () => {
    client.onGet(DETAILS_URL).reply(200, { success: true, data: { alias: 'Fresh', credit: 50 } });
    renderMain(MEMBER);
    // The seeded alias is Aina, so seeing Fresh proves that the answer reached the store and the
    // bar.
    await waitFor(() => expect(screen.getByTestId('top-bar-alias')).toHaveTextContent('Fresh'));
    expect(screen.getByTestId('top-bar-credit')).toHaveTextContent('50.00');
    // Redrawing with the fresh record and switching tabs do not ask again.
    press('tab-ChatIndex');
    // Lets pending promises settle, so that an unwanted second request would be in the history
    // before the count.
    await act(async () => undefined);
    expect(memberRequests()).toHaveLength(1);
    expect(String(memberRequests()[0].headers?.skipLoading)).toBe('true');
  });

  // The failing row still answers with HTTP 200; `success: false` makes it a failure, and the
  // seeded credit 1234.5 stays on screen.
  it.each([
    ['succeeds', [200, { success: true, data: { credit: 99 } }], '99.00', false],
    ['fails', [200, { success: false, message: 'DOWN' }], '1,234.50', true],
  ] as const)(
    'shows the refresh spinner until the refresh %s',
    async (_case, answer, credit, dialog) => {
      // One-time replies are used in order: this one serves the refresh on mount and changes
      // nothing, the next one serves the button.
      client.onGet(DETAILS_URL).replyOnce(200, { success: true, data: {} });
      let release: (reply: readonly [number, object]) => void = () => undefined;
      // The promise stays open until the test calls `release`, which keeps the spinner up long
      // enough to be checked.
      client.onGet(DETAILS_URL).replyOnce(
        () =>
          new Promise((resolve) => {
            release = (reply) => resolve([...reply]);
          }),
      );
      renderMain(MEMBER);
      // The refresh on mount must finish first, or the button's request could cancel it as a
      // duplicate.
      await waitFor(() => expect(memberRequests()).toHaveLength(1));
      await act(async () => undefined);

      press('top-bar-refresh');
      expect(screen.getByTestId('top-bar-refreshing')).toBeTruthy();
      // A press while it runs does not start a second refresh.
      press('top-bar-refresh');
      await act(async () => undefined);
      // One request from the mount and one from the first press; the second press added none.
      expect(memberRequests()).toHaveLength(2);
      expect(screen.getByTestId('top-bar-refreshing')).toBeTruthy();

      // Awaiting inside `act` lets the reply, the store update and the end of the spinner all
      // happen before the checks.
      await act(async () => release(answer));
      expect(screen.queryByTestId('top-bar-refreshing')).toBeNull();
      expect(screen.getByTestId('top-bar-credit')).toHaveTextContent(credit);
      expect(store.getState().app.customDialogData.content === 'DOWN').toBe(dialog);
    },
  );

  it('opens score transfer with the member guid and credit, keeping one route of it', () => {
    holdMemberRefresh(client);
    renderMain(MEMBER);
    press('top-bar-transfer');
    expect(stackRoutes()).toEqual([
      expect.objectContaining({ name: 'Main' }),
      { name: 'TransferScore', params: { memberGuid: GUID, currentWalletCredit: 1234.5 } },
    ]);

    // Puts a result screen over score transfer, so the stack is Main, TransferScore, then the
    // result.
    act(() => navigate(RouteNames._RESULT_SCREEN, {}));
    act(() => {
      store.dispatch({ type: 'MEMBER_DETAILS_SUCCESS', userData: { credit: 10 } });
    });
    // Pressed on the covered bar: `pop: true` returns to the existing TransferScore, removes the
    // result screen and replaces the credit 1234.5 with 10.
    press('top-bar-transfer');
    expect(stackRoutes()).toEqual([
      expect.objectContaining({ name: 'Main' }),
      { name: 'TransferScore', params: { memberGuid: GUID, currentWalletCredit: 10 } },
    ]);
  });

  it.each([
    ['top-bar-profile', 'Profile'],
    ['top-bar-reward-button', 'RewardHistory'],
  ])('%s opens %s', (testID, routeName) => {
    holdMemberRefresh(client);
    renderMain(MEMBER);
    press(testID);
    // Comparing the full list also shows that a single screen was pushed over Main.
    expect(stackRoutes().map(({ name }) => name)).toEqual(['Main', routeName]);
  });
});
