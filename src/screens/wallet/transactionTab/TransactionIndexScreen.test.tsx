/*
 * Renders the transaction tab in a harness with scripted server answers and checks what the member
 * sees, which requests go out and where presses lead. Every test starts through `openTab`, which
 * builds a new harness, signs a member in and registers the common answers before rendering.
 * Answers for one test are added after that, ahead of the press that needs them. The unlock and
 * PIN groups pin the clock to `T0`, so cooldowns and countdowns come out as exact numbers.
 */
import { act, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { buildSettings } from '@/core/buildSettings';
import { ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { MemberRecord } from '@/core/store/memberRecord';
import { getClipboard } from '@/platform/clipboard';
import type { ClipboardDouble } from '@/platform/clipboard/testDouble';
import {
  aMember,
  answer,
  answerMemberRefresh,
  failure,
  flush,
  signIn,
  TestHarness,
  aPlayerDetails,
} from '@/testing';

import { TransactionIndexScreen } from './TransactionIndexScreen';

/**
 * The date texts below carry no zone and are read as local time, so they line up with this instant
 * only when the tests run at UTC+8.
 */
const T0 = new Date('2024-05-01T10:00:00+08:00').getTime();
const MEMBER: MemberRecord = {
  guid: 'member-guid',
  username: '0123456789',
  credit: 120,
  memberBonusInfo: { isLocked: false, bonusMinThreshold: 0, bonusMaxThreshold: 0 },
};
/**
 * The credit of 120 lies strictly between 50 and 500, so the unlock condition is not met and the
 * cooldown decides whether a check may run.
 */
const LOCKED: MemberRecord = {
  ...MEMBER,
  memberBonusInfo: { isLocked: true, bonusMinThreshold: 50, bonusMaxThreshold: 500 },
};
const STAND_INS = [
  RouteNames._GENERAL_HELP,
  RouteNames._TRANSACTION_ACTION_HISTORY,
  RouteNames._WALLET_OR_SCORE_CONVERTER,
  RouteNames._TRANSFER_SCORE,
  RouteNames._REWARD_TO_WALLET,
  RouteNames._DEPOSIT_PARVEX,
];

/**
 * The first vendor has two players, to tell a picked player from the preselected one. The second
 * has a string id and no players, for the empty case.
 */
const GROUPS = [
  {
    vendor_id: 7,
    vendor_name: 'Lucky',
    players: [
      { player_id: 71, vendor_username: 'lucky_1' },
      { player_id: 72, vendor_username: 'lucky_2' },
    ],
  },
  { vendor_id: '8', vendor_name: 'Empty', players: [] },
];
/**
 * Answers only for player 72, the second in the list, so the converter test passes only if the
 * pick replaces the preselected 71.
 */
const DETAILS = aPlayerDetails({ id: 72, vendorPlayerid: 'lucky_2', gameScore: 5 });

/**
 * Replaced by each `openTab`; the helpers read it when called, so they work only after the tab was
 * opened.
 */
let harness: TestHarness;

async function openTab(member: MemberRecord = MEMBER) {
  harness = new TestHarness();
  // Signed in ahead of the render, so the first draw already has the member.
  signIn(harness.store, member);
  // Ahead of the member refresh, whose pattern also takes this path.
  harness.server.onGet(/\/Member\/GetUserInfo\?/).reply(200, answer({ vendors_player: GROUPS }));
  harness.server.onGet(/\/Player\/GetPlayerDetails\?id=72$/).reply(200, answer(DETAILS));
  answerMemberRefresh(harness.server);
  await harness.renderScreen(TransactionIndexScreen, {
    name: RouteNames._TRANSACTION_INDEX,
    standIns: STAND_INS,
  });
}

const clipboard = () => getClipboard() as ClipboardDouble;
/**
 * Counts the POSTs to one address, so a test can show that a press sent nothing more.
 */
const posts = (address: string) => harness.server.requests('post', address).length;

describe('TransactionIndexScreen layout and lock', () => {
  it('a tester sees only the transaction card, without WITHDRAW, help or history', async () => {
    // Only the username differs from the locked member, so the lock card has to survive the
    // tester's reduced layout.
    await openTab({ ...LOCKED, username: buildSettings.testerUsernames[0] });
    expect(screen.getByTestId('transaction-top-up')).toBeTruthy();
    expect(screen.queryByTestId('transaction-withdraw')).toBeNull();
    expect(screen.queryByTestId('action-card-history-TRANSACTION')).toBeNull();
    expect(screen.queryByTestId('action-card-CONVERT')).toBeNull();
    expect(screen.queryByTestId('pin-out-card')).toBeNull();
    expect(screen.getByTestId('lock-card')).toBeTruthy();
  });

  it('while locked, an option shows the lock dialog; WHY, history and convert still open', async () => {
    await openTab(LOCKED);
    await harness.pressTestId('transaction-top-up');
    expect(screen.queryByTestId('wallet-action-sheet')).toBeNull();
    // The content must show both thresholds with two decimals: 50 and 500 become [50.00 / 500.00].
    expect(harness.dialog()).toMatchObject({
      success: false,
      title: 'TRANSACTION_FUNCTION_IS_LOCKED',
      content: expect.stringContaining('[50.00 / 500.00]'),
      cancelTxt: 'WHY',
    });
    // WHY is the label of the cancel button, so `onCancel` is the press that opens the tutorial.
    await harness.press('onCancel');
    expect(harness.currentRoute()?.params).toEqual({
      url: `${Endpoints._GET_TUTORIAL}/transaction/lock?lang=en`,
    });

    await act(async () => harness.navigation.goBack());
    await harness.pressTestId('action-card-history-TRANSACTION');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._TRANSACTION_ACTION_HISTORY,
      params: { type: 'TRANSACTION' },
    });
    await act(async () => harness.navigation.goBack());
    await harness.pressTestId('convert-reward');
    expect(harness.currentRoute()?.name).toBe(RouteNames._REWARD_TO_WALLET);
  });

  it('the lock card follows the member record', async () => {
    await openTab(LOCKED);
    expect(screen.getByTestId('lock-card-min').props.children).toBe('50.00');
    // Signing in again swaps the record in the store without a new render call, so a card that
    // kept its first copy of the lock would stay and fail the test.
    act(() => {
      signIn(harness.store, MEMBER);
    });
    expect(screen.queryByTestId('lock-card')).toBeNull();
  });
});

describe('TransactionIndexScreen unlock check', () => {
  beforeEach(() => {
    // These three stay real so that work queued through them still runs while dates and timeouts
    // are frozen; awaited steps could otherwise hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(T0);
  });
  afterEach(() => jest.useRealTimers());

  it('a refusal stores its time before the dialog; within the cooldown nothing is sent', async () => {
    await openTab(LOCKED);
    harness.server.onPost(Endpoints._CHECK_BONUS_STATUS).reply(200, failure('Turnover not met'));
    await harness.pressTestId('lock-card-unlock');
    expect(harness.dialog()).toMatchObject({ success: true, title: 'ARE_YOU_SURE' });
    // The first dialog only asks; the request goes out on its confirmation.
    await harness.press('onConfirm');
    expect(posts(Endpoints._CHECK_BONUS_STATUS)).toBe(1);
    // Checked while the refusal dialog is still unanswered, which proves that the time is stored
    // without waiting for the member's OK.
    expect(harness.readSetting(ConfigEnum._LAST_CHECK_BONUS_DATETIME)).toBe('2024-05-01 10:00:00');
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Turnover not met' });
    harness.answerDialog('onConfirm');

    // Three minutes after the refusal, 10 - 3 = 7 minutes of the cooldown remain, and the POST
    // count must stay at 1.
    jest.setSystemTime(T0 + 3 * 60_000);
    await harness.pressTestId('lock-card-unlock');
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: expect.stringContaining('7'),
    });
    expect(posts(Endpoints._CHECK_BONUS_STATUS)).toBe(1);
  });

  it('a success stores nothing, and its OK refreshes the member record', async () => {
    await openTab(LOCKED);
    harness.server.onPost(Endpoints._CHECK_BONUS_STATUS).reply(200, answer(null, 'Unlocked'));
    await harness.pressTestId('lock-card-unlock');
    await harness.press('onConfirm');
    expect(harness.dialog()).toMatchObject({
      title: 'CONGRAT_TRANSACTION_ACTIONS_UNLOCK',
      content: 'Unlocked',
    });
    await harness.press('onConfirm');
    // The pattern takes any address under /Member/, so a second read of the record would fail here
    // too.
    expect(harness.server.requests('get', /\/Member\//)).toHaveLength(1);
    expect(harness.readSetting(ConfigEnum._LAST_CHECK_BONUS_DATETIME)).toBe('');
  });
});

describe('TransactionIndexScreen PIN-out', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(T0);
  });
  afterEach(() => jest.useRealTimers());

  // `createdDate` has no zone, as in the server's answer; the PIN lives two minutes unless a test
  // says otherwise.
  const pinAnswer = (createdDate: string, expireInMinutes = 2) =>
    answer({ pin: '482913', createdDate, expireInMinutes });

  // Advancing the fake timers moves the mocked date along with them, and `act` lets the resulting
  // renders finish before the next check.
  const tick = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('counts to the deadline from the created date, then hides the PIN and its copy', async () => {
    await openTab();
    // Made 30 s ago, valid 2 minutes: 90 s left.
    harness.server.onPost(Endpoints._GENERATE_OTP).reply(200, pinAnswer('2024-05-01T09:59:30'));
    await harness.pressTestId('pin-out-view');
    expect(screen.getByTestId('pin-out-text').props.children).toBe('482913');
    expect(screen.getByTestId('pin-out-countdown').props.children).toBe('01:30');
    await harness.pressTestId('pin-out-pin');
    expect(clipboard().text).toBe('482913');

    // Re-rendering (a store change) does not restart it.
    tick(30_000);
    act(() => {
      signIn(harness.store, aMember({ ...MEMBER, credit: 1 }));
    });
    // 90 s less the 30 s passed leaves 01:00; a countdown restarted by the render would show more.
    expect(screen.getByTestId('pin-out-countdown').props.children).toBe('01:00');

    // Reaches 10:01:30, exactly two minutes after the created date. The flush then lets
    // asynchronous work finish before the clipboard is read.
    tick(60_000);
    await flush();
    expect(screen.getByTestId('pin-out-text').props.children).toBe('****');
    expect(screen.getByTestId('pin-out-view')).toBeTruthy();
    expect(clipboard().text).toBe('');
  });

  it('a PIN already expired is not shown', async () => {
    await openTab();
    // Created at 09:00 with two minutes to live, this PIN ran out 58 minutes before `T0`.
    harness.server.onPost(Endpoints._GENERATE_OTP).reply(200, pinAnswer('2024-05-01T09:00:00'));
    await harness.pressTestId('pin-out-view');
    expect(screen.getByTestId('pin-out-text').props.children).toBe('****');
    expect(screen.getByTestId('pin-out-view')).toBeTruthy();
  });

  it('leaving the tab drops the PIN and clears its copy', async () => {
    await openTab();
    // Created at `T0` and with the clock never moved, the PIN still has its full two minutes, so
    // only leaving the tab can explain its removal.
    harness.server.onPost(Endpoints._GENERATE_OTP).reply(200, pinAnswer('2024-05-01T10:00:00'));
    await harness.pressTestId('pin-out-view');
    await harness.pressTestId('pin-out-pin');
    await harness.open(RouteNames._REWARD_TO_WALLET);
    await act(async () => harness.navigation.goBack());
    expect(screen.getByTestId('pin-out-text').props.children).toBe('****');
    expect(screen.getByTestId('pin-out-view')).toBeTruthy();
    expect(clipboard().text).toBe('');
  });

  it('a refused PIN shows the message and changes nothing', async () => {
    await openTab();
    harness.server.onPost(Endpoints._GENERATE_OTP).reply(200, failure('Too many PINs'));
    await harness.pressTestId('pin-out-view');
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Too many PINs' });
    expect(screen.getByTestId('pin-out-text').props.children).toBe('****');
  });
});

describe('TransactionIndexScreen sheets', () => {
  beforeEach(async () => {
    await openTab();
  });

  it('the back key closes an open sheet first, then passes on', async () => {
    await harness.pressTestId('transaction-top-up');
    expect(screen.getByTestId('wallet-action-sheet')).toBeTruthy();
    // True means the screen consumed the key; the later false shows that a closed sheet no longer
    // holds it back.
    expect(harness.pressBack()).toBe(true);
    await flush();
    expect(screen.queryByTestId('wallet-action-sheet')).toBeNull();
    expect(harness.pressBack()).toBe(false);
  });

  it('converter: picks the vendor and player, then opens the converter with the details', async () => {
    await harness.pressTestId('convert-converter');
    expect(harness.getUrls()).toContain(
      `${Endpoints._GET_USERINFO_URL}?id=member-guid&versionCode=2.5.5`,
    );
    // The first player of the first vendor is selected before any pick.
    expect(screen.getByTestId('transfer-sheet-player-value').props.value).toBe('lucky_1');
    await harness.pick('transfer-sheet-player', 72);
    await harness.pressTestId('transfer-sheet-next');
    // The route must receive the details fetched for player 72, not the shorter entry from the
    // vendor list.
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._WALLET_OR_SCORE_CONVERTER,
      params: {
        selectedVendor: expect.objectContaining({ label: 'Lucky', value: 7 }),
        selectedPlayer: DETAILS,
      },
    });
  });

  it('a vendor without players leaves the player empty, and NEXT only shows the error', async () => {
    await harness.pressTestId('convert-transfer');
    // The id is picked as the string '8', the form in which the server gave it.
    await harness.pick('transfer-sheet-vendor', '8');
    expect(screen.getByTestId('transfer-sheet-player-value').props.value).toBe('');
    await harness.pressTestId('transfer-sheet-player');
    // Player 71 belongs to the vendor selected before, so finding it here would mean that the old
    // list was kept.
    expect(screen.queryByTestId('selectionOption-71')).toBeNull();
    await harness.pressTestId('transfer-sheet-next');
    expect(harness.server.requests('get', /GetPlayerDetails/)).toHaveLength(0);
    // The vendor is filled in and only the player is empty, so the message may appear once and no
    // more.
    expect(screen.getAllByText('Please fill in the required information.')).toHaveLength(1);
  });
});
