/*
 * Renders PlayerDetailScreen against a stub server and checks its locks, balance reads,
 * conversion, bottom bar, password reset and deletion. openDetail() signs a member in and
 * registers the answers before it renders, because opening the screen already starts its reads.
 * Tests then press buttons through the harness and judge the outcome by the dialog data in the
 * store, the recorded requests and the route stack. Dialogs are mostly answered by the name of
 * their handler, onConfirm or onCancel, without being drawn. Balance reads can be held back in
 * heldReads, so a test decides when and in which order they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Endpoints } from '@/core/api/endpoints';
import type { PlayerAccount, VendorRecord } from '@/core/api/gameRecords';
import { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog } from '@/core/store/appActions';
import { translate } from '@/i18n';
import { getKeyboardMode } from '@/platform/keyboardMode';
import type { KeyboardModeDouble } from '@/platform/keyboardMode/testDouble';
import { getKeyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { getProtectedStore } from '@/platform/protectedStore';
import { setShare } from '@/platform/share';
import { ShareDouble } from '@/platform/share/testDouble';
import {
  aMember,
  answer,
  failure,
  flush,
  renderWithStore,
  signIn,
  START,
  TestHarness,
  aPlayer,
  aVendor,
} from '@/testing';
import { CustomDialog } from '@/ui/dialogs/CustomDialog';

import { PlayerDetailScreen } from './PlayerDetailScreen';

// Jest lifts this call above the imports, so the factory cannot use variables of this module and
// creates the mock itself. It exports the mock as an extra member, which is how the tests get hold
// of the very function the screen receives.
jest.mock('@/screens/games/launch/useGameLaunch', () => {
  const launch = jest.fn();
  return { useGameLaunch: () => launch, launch };
});
const { launch } = jest.requireMock<{ launch: jest.Mock }>('@/screens/games/launch/useGameLaunch');

const GUID = 'member-guid';
/**
 * Used both to stub the balance read and to count it, so balanceReads() leaves member refreshes
 * and posts out of its number.
 */
const BALANCE = new RegExp(`^${Endpoints._GET_PLAYER_DETAIL_URL}\\?`);
const MEMBER = /\/Member\//;
const VENDOR: VendorRecord = aVendor();
/**
 * The region, status and score are set so that nothing but the refresh locks the screen. The score
 * of 50 is the amount expected when converting to credit.
 */
const PLAYER: PlayerAccount = aPlayer({ score: 50, status: 1, isSameRegion: true });
/** The buttons that a lock turns off; delete has its own rule. */
const LOCKED_BUTTONS = [
  'player-reset-password',
  'convert-max',
  'convert-switch',
  'convert-button',
  'player-play-game',
  'player-withdraw',
  'player-transfer',
];

let harness: TestHarness;
let onBackHandler: jest.Mock;
/** Releases of the balance reads held back, oldest first. */
let heldReads: ((body: unknown) => void)[];

beforeEach(() => {
  harness = new TestHarness();
  onBackHandler = jest.fn();
  heldReads = [];
  // The mock is created once for the module, so its calls would otherwise add up from test to
  // test.
  launch.mockClear();
});

interface Opening {
  player?: Partial<PlayerAccount>;
  vendor?: Partial<VendorRecord>;
  credit?: number;
  /** The balance read's element 0; 'held' keeps the reads waiting for `heldReads`. */
  balance?: object | 'held';
}

/**
 * The credit goes into both the signed-in member and the member answer; otherwise the refresh on
 * opening would replace the credit a test asked for. The answers must be registered before
 * rendering.
 */
async function openDetail({ player = {}, vendor = {}, credit = 200, balance }: Opening = {}) {
  const shown = { ...PLAYER, ...player };
  signIn(harness.store, aMember({ guid: GUID, username: 'member01', credit }));
  harness.server.onGet(MEMBER).reply(200, answer({ credit }));
  // Each held request adds its own resolver, so heldReads grows in the order the requests were
  // sent.
  if (balance === 'held') {
    harness.server
      .onGet(BALANCE)
      .reply(() => new Promise((resolve) => heldReads.push((body) => resolve([200, body]))));
  } else {
    // Without an explicit balance the read repeats the score of the player passed in, so the
    // refresh leaves the shown score as it was.
    const read = balance ?? { score: shown.score, disable: false, isSameRegion: true };
    harness.server.onGet(BALANCE).reply(200, answer([read]));
  }
  // The same merged vendor is both the selected one and the first of the list; vendor 102 is there
  // so that tests can see the whole list being passed on.
  const selectedVendor = { ...VENDOR, ...vendor };
  await harness.renderScreen(PlayerDetailScreen, {
    name: RouteNames._PLAYER_DETAIL,
    from: START,
    params: {
      playerDetail: shown,
      selectedVendor,
      vendorList: [selectedVendor, { ...VENDOR, id: 102, gameName: 'Jade' }],
      onBackHandler,
    },
    standIns: [RouteNames._TRANSFER_SCORE, RouteNames._WITHDRAW_GAME_SCORE],
  });
}

/**
 * Answers the oldest read still held. With none held it does nothing but flush. The release runs
 * inside act() because it makes the screen update its state.
 */
async function releaseRead(body: unknown) {
  const release = heldReads.shift();
  await act(async () => release?.(body));
  await flush();
}

/**
 * A button without an accessibility state counts as on.
 */
const isOff = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
/**
 * Keeps the order of LOCKED_BUTTONS, so a full lock equals that list and an open screen gives an
 * empty one. A partial lock matches neither.
 */
const lockedButtons = () => LOCKED_BUTTONS.filter(isOff);
const fieldEditable = () => screen.getByTestId('convert-amount').props.editable;
const fieldText = () => screen.getByTestId('convert-amount').props.value;
const plusAmount = () => screen.getByTestId('convert-plus-amount').props.children;
const scoreShown = () => screen.getByTestId('player-detail-score').props.children;
const balanceReads = () => harness.server.requests('get', BALANCE).length;
const convertPosts = () => harness.server.requests('post', Endpoints._COVERT_SCORE_CREDIT);
/**
 * The index counts posts to any endpoint in the order sent, not just conversions. Values come back
 * as strings, so player 5001 reads as '5001' and an amount of 200 as '200'.
 */
const formOf = (index: number) =>
  Object.fromEntries(new URLSearchParams(harness.server.history.post[index].data as string));

describe('PlayerDetailScreen locks', () => {
  // Rows two to four keep the score at 1 or below, so the balance alone does not turn delete off.
  // They show that a blocked player can still be deleted while the other buttons are locked. In
  // the first row the read is held, and delete waits for it as well.
  it.each([
    ['a running refresh', { balance: 'held' as const }, true, true],
    [
      'a blocked player',
      { player: { status: 0, score: 1 }, balance: { score: 1, disable: true } },
      true,
      false,
    ],
    [
      'a read saying disable',
      { balance: { score: 0.5, disable: true, isSameRegion: true } },
      true,
      false,
    ],
    ['an enabled player, read done', { balance: { score: 0.5, disable: false } }, false, false],
  ])('%s: locked %s, delete off %s', async (_case, opening, locked, deleteOff) => {
    await openDetail(opening);
    expect(lockedButtons()).toEqual(locked ? LOCKED_BUTTONS : []);
    expect(fieldEditable()).toBe(!locked);
    expect(isOff('player-delete')).toBe(deleteOff);
  });

  // The limit for deleting is 1 inclusive: 1 leaves the button on and 1.01 turns it off. A read
  // without a score counts as zero and shows 0.00; the 50 from the opened record is not kept.
  // Disable is true in each row, so the lock cannot be what decides.
  it.each([
    [1, false],
    [1.01, true],
    [undefined, false],
  ])('a score of %s: delete off %s, whatever the lock', async (score, off) => {
    await openDetail({ balance: { score, disable: true } });
    expect(isOff('player-delete')).toBe(off);
    expect(scoreShown()).toBe(score === undefined ? '0.00' : score.toFixed(2));
  });

  it('unlocks when the refresh ends, whatever its read answered', async () => {
    await openDetail({ balance: 'held' });
    expect(screen.getByTestId('player-detail-refreshing')).toBeTruthy();
    await releaseRead(failure('Unable to read'));
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Unable to read' });
    // A failed read says nothing about disable, so the lock must end with the refresh itself, or
    // one failure would leave the member with dead buttons.
    expect(lockedButtons()).toEqual([]);
    // Unlike a read without a score, a failed read keeps the score the screen was opened with.
    expect(scoreShown()).toBe('50.00');
  });
});

describe('PlayerDetailScreen reads', () => {
  it('a manual-read vendor: focus reads the member only; the refresh button reads the score', async () => {
    await openDetail({ vendor: { enableManualReadScore: true }, balance: { score: 9 } });
    // One member refresh and no score read after opening. The button then does both, which brings
    // the counts to two and one.
    expect(harness.memberRefreshes()).toBe(1);
    expect(balanceReads()).toBe(0);
    await harness.pressTestId('player-detail-refresh');
    expect(harness.memberRefreshes()).toBe(2);
    expect(balanceReads()).toBe(1);
    expect(scoreShown()).toBe('9.00');
  });

  it('a read cancelled by closing the screen shows nothing', async () => {
    await openDetail({ balance: 'held' });
    // The screen closes while its read is still held, so the answer arrives when nobody is there
    // to see it. An empty object from harness.dialog() means that no dialog was opened.
    await act(async () => harness.navigation.goBack());
    await releaseRead(failure('SERVER_IS_PROCESSING'));
    expect(harness.dialog()).toEqual({});
    expect(harness.routeNames()).toEqual([START]);
  });

  it('a read overtaken by a newer refresh shows nothing and changes nothing', async () => {
    await openDetail({ balance: 'held' });
    // Leaving for another screen and coming back gives the detail screen focus again, which starts
    // a second read while the first is still held.
    harness.push(RouteNames._TRANSFER_SCORE);
    await act(async () => harness.navigation.goBack());
    await flush();
    expect(balanceReads()).toBe(2);
    // Takes the older read out of the queue, so that releaseRead() below answers the newer one
    // first.
    const [older] = heldReads.splice(0, 1);
    await releaseRead(answer([{ score: 77, disable: false, isSameRegion: true }]));
    // The late answer differs in both values: a score of 3 would replace 77.00 and disable would
    // lock the buttons. Either change would show that the overtaken read had been applied.
    await act(async () => older?.(answer([{ score: 3, disable: true }])));
    await act(async () => older?.(failure('SERVER_IS_PROCESSING')));
    await flush();
    expect(harness.dialog()).toEqual({});
    expect(scoreShown()).toBe('77.00');
    expect(lockedButtons()).toEqual([]);
  });

  // The mode must return to ADJUST_NOTHING on closing, because it would otherwise stay in force
  // for the screens that follow.
  it('sets the keyboard to pan while open and back when closed', async () => {
    const keyboard = getKeyboardMode() as KeyboardModeDouble;
    await openDetail();
    expect(keyboard.mode).toBe('ADJUST_PAN');
    await act(async () => harness.navigation.goBack());
    expect(keyboard.mode).toBe('ADJUST_NOTHING');
  });
});

describe('PlayerDetailScreen amount field', () => {
  it('keeps a balance shown with cents on the first key; Backspace cuts it to whole ringgit', async () => {
    await openDetail({ credit: 123.45 });
    expect(fieldText()).toBe('123.45');
    // Stands for typing a 6 behind 123.45. The extra digit is dropped, so the amount stays 123.45
    // and does not turn into another number.
    fireEvent.changeText(screen.getByTestId('convert-amount'), '123.456');
    await flush();
    expect(plusAmount()).toBe('+ 123.45');
    // Whole-ringgit entry now, but the field keeps showing the cents it will send.
    expect(fieldText()).toBe('123.45');
    // React Native reports the key before the changed text, so the test fires both events in that
    // order.
    fireEvent(screen.getByTestId('convert-amount'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    fireEvent.changeText(screen.getByTestId('convert-amount'), '123.4');
    await flush();
    // Entry is already in whole ringgit after the first key, so Backspace works on 123 and removes
    // its last digit, which gives 12.
    expect(plusAmount()).toBe('+ 12.00');
    expect(fieldText()).toBe('12.00');

    await harness.pressTestId('convert-max');
    expect(fieldText()).toBe('123.45');
    const field = screen.getByTestId('convert-amount');
    fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(field, '123.4');
    await flush();
    // The same Backspace gives 123 here, because the maximum button has just put the cents back:
    // the first Backspace only cuts those off. From 123.45 the two paths thus end at 12.00 and
    // 123.00.
    expect(plusAmount()).toBe('+ 123.00');
    expect(screen.queryByTestId('convert-amount-error')).toBeNull();
  });

  it('switching to credit takes the score as the amount; a score of 0 is refused before any dialog', async () => {
    await openDetail({ balance: { score: 0, disable: false } });
    await harness.pressTestId('convert-switch');
    // After the switch the amount comes from the score, not from the member's credit of 200.
    expect(fieldText()).toBe('0.00');
    await harness.pressTestId('convert-button');
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'INCORRECT_INPUT_ERROR_MSG',
    });
    // The refusal takes the place of the confirmation, so there is nothing to confirm and no
    // request is sent.
    expect(convertPosts()).toHaveLength(0);
  });
});

describe('PlayerDetailScreen conversion', () => {
  it('confirms, sends one request per intent, and sends again after a refusal', async () => {
    await openDetail({ credit: 200 });
    // Filled in once the post arrives. Holding the answer back keeps the conversion running while
    // the test presses the button again.
    let releasePost: (body: unknown) => void = () => undefined;
    harness.server
      .onPost(Endpoints._COVERT_SCORE_CREDIT)
      .replyOnce(() => new Promise((resolve) => (releasePost = (body) => resolve([200, body]))));

    await harness.pressTestId('convert-button');
    expect(harness.dialog()).toMatchObject({
      title: 'CONFIRMATION',
      content: 'CONVERT_TO_SCORES_CONFIRMATION',
      horizontalBtn: false,
    });
    const confirmation = harness.dialog();
    await harness.pressTestId('convert-button');
    // Compares by identity: a second press while the question is open must not even replace it
    // with an equal dialog.
    expect(harness.dialog()).toBe(confirmation);
    harness.answerDialog('onConfirm');
    await flush();
    await harness.pressTestId('convert-button');
    // The third press falls between the sent request and its answer. Still one post, so the same
    // money is not converted twice.
    expect(convertPosts()).toHaveLength(1);
    expect(formOf(0)).toEqual({ PlayerId: '5001', Amount: '200', TargetType: 'SCORE' });

    await act(async () => releasePost(failure('Not enough credit')));
    await flush();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Not enough credit' });
    harness.store.dispatch(disposeCustomDialog());

    // The first answer was registered for one request only, so this one serves the second
    // conversion.
    harness.server.onPost(Endpoints._COVERT_SCORE_CREDIT).reply(200, answer(null));
    await harness.pressTestId('convert-switch');
    await harness.pressTestId('convert-button');
    expect(harness.dialog().content).toBe('CONVERT_TO_CREDIT_CONFIRMATION');
    // Counted just before confirming, so the difference below is due to the successful conversion
    // and not to opening the screen.
    const readsBefore = balanceReads();
    await harness.press('onConfirm');
    expect(convertPosts()).toHaveLength(2);
    // The direction is now reversed: the amount is the score of 50, where the first request sent
    // the credit of 200.
    expect(formOf(1)).toEqual({ PlayerId: '5001', Amount: '50', TargetType: 'CREDIT' });
    expect(harness.dialog()).toMatchObject({ success: true, content: 'CONVERT_TO_CREDIT_SUCCESS' });
    expect(balanceReads()).toBe(readsBefore + 1);
  });

  // After a network error the server may or may not have converted the amount, so the screen can
  // claim neither success nor failure and has to read the balances again. A refusal is a definite
  // answer.
  it('a lost answer is told as unknown and reads the balances again; a refusal does not', async () => {
    await openDetail();
    harness.server
      .onPost(Endpoints._COVERT_SCORE_CREDIT)
      .networkErrorOnce()
      .onPost(Endpoints._COVERT_SCORE_CREDIT)
      .replyOnce(200, failure('Closed'));
    const readsBefore = balanceReads();
    await harness.pressTestId('convert-button');
    await harness.press('onConfirm');
    expect(harness.dialog()).toMatchObject({ success: false, title: 'NO_ANSWER_TITLE' });
    expect(balanceReads()).toBe(readsBefore + 1);
    harness.store.dispatch(disposeCustomDialog());

    await harness.pressTestId('convert-button');
    await harness.press('onConfirm');
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Closed' });
    // The count is the same as after the lost answer, so the refusal added no read.
    expect(balanceReads()).toBe(readsBefore + 1);
  });

  // The second press proves that cancelling releases the guard against double presses; a guard
  // left set would block the button for good.
  it('a declined confirmation sends nothing and leaves the button usable', async () => {
    await openDetail();
    await harness.pressTestId('convert-button');
    await harness.press('onCancel');
    await harness.pressTestId('convert-button');
    expect(harness.dialog().title).toBe('CONFIRMATION');
    expect(convertPosts()).toHaveLength(0);
  });
});

describe('PlayerDetailScreen bottom bar', () => {
  it.each([
    ['0', { score: 0 }],
    ['absent', {}],
  ])('a score of %s asks the balance question before the game', async (_case, read) => {
    // The opened record has no score either, so the zero in the question can come only from the
    // read, or from treating an absent score as zero.
    await openDetail({ player: { score: undefined }, balance: { ...read, disable: false } });
    await harness.pressTestId('player-play-game');
    expect(launch).not.toHaveBeenCalled();
    expect(harness.dialog()).toMatchObject({
      title: 'INSUFFICIENT_BALANCE',
      content: `${translate('TRANSFER_DESCRIPTION')}\n\n${translate('CURRENT_SCORES')} (0.00)`,
      confirmTxt: 'YES_TRANSFER_NOW',
      cancelTxt: 'LAUNCH_APP_TXT',
    });
    // Cancel is the button labelled as launching the app, so it still starts the game. Only
    // confirm leads to the transfer, which is why a handler's name must not be read as its meaning
    // here.
    await harness.press('onCancel');
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0][0]).toMatchObject({ id: 5001, username: 'ld_first' });

    await harness.pressTestId('player-play-game');
    await harness.press('onConfirm');
    const transfer = harness.stack().at(-1);
    expect(transfer?.name).toBe(RouteNames._TRANSFER_SCORE);
    // The selected vendor and player keep numeric ids, while the entries of the vendor list carry
    // vendor_id as a string, 101 against '101'.
    expect(transfer?.params).toMatchObject({
      memberGuid: GUID,
      selectedVendor: { id: 101, vendor_name: 'Lucky Dragon' },
      selectedPlayer: { id: 5001, vendorPlayerid: 'ld_first', gameScore: 0 },
      vendorList: [{ vendor_id: '101' }, { vendor_id: '102' }],
    });
  });

  it('a score above 0 starts the game at once; withdraw opens with the vendors and the player', async () => {
    await openDetail();
    await harness.pressTestId('player-play-game');
    expect(harness.dialog()).toEqual({});
    // Checks the argument order, player first and vendor second, and that the player passed on has
    // the score of 50.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5001, score: 50 }),
      expect.objectContaining({ id: 101 }),
    );
    await harness.pressTestId('player-withdraw');
    expect(harness.stack().at(-1)).toMatchObject({
      name: RouteNames._WITHDRAW_GAME_SCORE,
      params: {
        userVendorList: [{ vendor_id: '101' }, { vendor_id: '102' }],
        selectedPlayer: { id: 5001, vendorId: 101 },
      },
    });
  });
});

describe('PlayerDetailScreen account buttons', () => {
  it('resets the password; the new one leaves the app only on a press of copy or share', async () => {
    const share = new ShareDouble();
    setShare(share);
    // The spies are set before the screen opens, so they cover the whole reset. They still pass
    // messages through to the console.
    const logged = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'info'),
      jest.spyOn(console, 'warn'),
    ];
    await openDetail();
    // The password arrives as a number, yet has to appear in the shared text with the same digits.
    // No iOS download address is sent, so that text has only the Android line.
    harness.server.onPost(Endpoints._RESET_PLAYER_PASSWORD).reply(
      200,
      answer({
        vendor_username: 'ld_first',
        password: 87654321,
        member: 'member01',
        downloadUrlAndroid: 'https://dl.example/ld.apk',
        dateTime: '2026-12-28 10:00',
      }),
    );
    await harness.pressTestId('player-reset-password');
    expect(harness.dialog()).toMatchObject({
      title: 'RESET_PASSWORD',
      content: 'RESET_PLAYER_PASSWORD_CONFIRMATION',
    });
    await harness.press('onConfirm');
    // Id is the member's guid, and the player goes in its own field; mixing them up would name the
    // wrong account.
    expect(formOf(0)).toEqual({ Id: GUID, PlayerId: '5001', VendorId: '101' });
    const success = harness.dialog();
    expect(success).toMatchObject({ success: true, headerTitle: 'SUCCESS' });
    // The result is drawn by customContent, so the dialog has no plain content text.
    expect(success.content).toBeUndefined();
    expect(share.requests).toEqual([]);

    // The dialog exists only as data in the store, so its content is rendered here to reach the
    // share button.
    renderWithStore(success.customContent as ReactElement, harness.store);
    fireEvent.press(screen.getByTestId('reset-share'));
    await flush();
    expect(share.requests).toEqual([
      {
        kind: 'text',
        title: translate('RESET_PASSWORD'),
        text:
          'Zuvo Pro \n\nUsername: member01\nGame: Lucky Dragon\nID: ld_first\nPw: 87654321\n' +
          'Download URL (Android): https://dl.example/ld.apk\n\nZuvo Pro \n\n2026-12-28 10:00',
      },
    ]);
    // Gathers the values recorded by both stores. Calls that carry no value, such as reads, become
    // empty strings so that includes() can run on them.
    const written = [getKeyValueStore(), getProtectedStore()].flatMap((store) =>
      (store as KeyValueStoreDouble).calls.map((call) => call.value ?? ''),
    );
    expect(written.filter((value) => value.includes('87654321'))).toEqual([]);
    for (const spy of logged) {
      // Turning the calls into JSON also finds the password inside objects that were logged, not
      // just in plain strings.
      expect(JSON.stringify(spy.mock.calls)).not.toContain('87654321');
      spy.mockRestore();
    }
  });

  it('a refused reset shows its message', async () => {
    await openDetail();
    harness.server.onPost(Endpoints._RESET_PLAYER_PASSWORD).reply(200, failure('Vendor busy'));
    await harness.pressTestId('player-reset-password');
    await harness.press('onConfirm');
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Vendor busy' });
  });

  it('deletes the player: OK calls the back handler and goes back; the back key stays', async () => {
    // A score of 0.5 is under the limit of 1; with the usual 50 the delete button would be off.
    await openDetail({ balance: { score: 0.5, disable: false, isSameRegion: true } });
    harness.server.onPost(Endpoints._DELETE_PLAYER).reply(200, answer(null));
    await harness.pressTestId('player-delete');
    expect(harness.dialog()).toMatchObject({
      title: 'DISABLE_PLAYER',
      content: 'DISABLE_PLAYER_CONFIRMATION',
    });
    await harness.press('onConfirm');
    expect(formOf(0)).toEqual({ PlayerId: '5001', VendorId: '101' });
    const success = harness.dialog();
    expect(success).toMatchObject({ success: true, headerTitle: 'SUCCESS' });

    // The back key closes the drawn dialog without its OK: the member stays here.
    renderWithStore(<CustomDialog {...success} isVisible />, harness.store);
    // True means that the back press was handled, here by the dialog, so it does not go on to
    // close the screen.
    expect(harness.pressBack()).toBe(true);
    await flush();
    expect(onBackHandler).not.toHaveBeenCalled();
    expect(harness.routeNames()).toEqual([START, RouteNames._PLAYER_DETAIL]);

    // Runs the handler of the OK button. Only this tells the opener through onBackHandler and
    // leaves the screen, once each.
    await act(async () => success.onConfirm?.());
    expect(onBackHandler).toHaveBeenCalledTimes(1);
    expect(harness.routeNames()).toEqual([START]);
  });
});

describe('PlayerDetailScreen player card', () => {
  it('shows the other-region help only for another region, and previews the QR code as PNG', async () => {
    // The read carries no isSameRegion, and that counts as another region although the opened
    // record says true.
    await openDetail({ balance: { score: 5, disable: false } });
    expect(screen.getByTestId('player-qr-code-value').props.children).toBe('ld_first');
    expect(screen.getByTestId('player-region-help')).toBeTruthy();
    await harness.pressTestId('player-region-help');
    expect(screen.getByText(translate('THE_PLAYER_IS_FROM_ANOTHER_REGION'))).toBeTruthy();

    await harness.pressTestId('player-qr');
    expect(screen.getByTestId('media-preview-picture').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgoQRDOUBLE',
    });
    await harness.pressTestId('media-preview-back');
    expect(screen.queryByTestId('media-preview')).toBeNull();
  });

  // The limit lies between 17 and 18 characters: 17 stay still and 18 scroll.
  it.each([
    ['a'.repeat(17), false],
    ['a'.repeat(18), true],
  ])('a username of %s scrolls: %s', async (username, scrolls) => {
    await openDetail({ player: { username } });
    // The scrolling text has no test id, so it is found by its motion property.
    expect(screen.UNSAFE_queryAllByProps({ motion: 'loop' }).length > 0).toBe(scrolls);
  });
});
