/*
 * Drives the ATM deposit screen through its fields and its chain of dialogs, and the receipt
 * screen through its preview, up to the result screen. The deposit tests run on a fake clock, so
 * `press` taps and then moves time on, and `shownDialogs` reports what is visible afterwards. The
 * receipt test renders its own screen on real timers and presses through the harness instead. Both
 * flows also check that no post request was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import {
  holdMemberRefresh,
  isChosen,
  mockServer,
  renderScreen,
  START,
  type TestHarness,
} from '@/testing';

import { AtmDepositScreen, AtmTestIds as Ids } from './AtmDepositScreen';
import { SAMPLE_ATM_ACCOUNT, utcDateTimeText } from './atmSamples';
import { ReceiptTestIds, SubmitReceiptScreen } from './SubmitReceiptScreen';

// Above Jest's default of five seconds.
jest.setTimeout(30_000);

const ALERT_TEXT = /please ensure you are right in front of the ATM machine/;
const CONFIRM_TEXT = /Are you sure you are done\?/;

/**
 * Shared by all tests here, whereas `harness` is replaced with every render.
 */
const client = mockServer();
let harness: TestHarness;

/** Past the dialogs' press window and their opening and closing animations. */
const later = () =>
  act(() => {
    // Wrapped in `act` so that the state updates fired by the timers are rendered before the next
    // assertion.
    jest.advanceTimersByTime(700);
  });

/**
 * Needs the fake timers installed by the `beforeEach` below, since `later` advances them.
 */
async function press(testId: string): Promise<void> {
  harness.tap(testId);
  later();
}

/** Which of the three dialogs is on screen. */
function shownDialogs(): string[] {
  // Yields names in a fixed order and lists all that are visible, so comparing with `['alert']`
  // also proves that the other two are gone.
  return [
    ['alert', screen.queryByText(ALERT_TEXT)],
    ['account', screen.queryByText(SAMPLE_ATM_ACCOUNT.accountNumber)],
    ['confirm', screen.queryByText(CONFIRM_TEXT)],
  ].flatMap(([name, found]) => (found ? [name as string] : []));
}

describe('utcDateTimeText', () => {
  // The rows cover the edges of the twelve-hour clock and the zone: 00:30 becomes 12:30am,
  // 12:00:59 becomes 12:00pm with the seconds dropped, and 23:59 at +08:00 is 15:59 in UTC, hence
  // 03:59pm.
  it.each([
    ['2026-03-05T14:07:00Z', '05 Mar 2026, 02:07pm'],
    ['2026-12-28T00:30:00Z', '28 Dec 2026, 12:30am'],
    ['2026-01-09T12:00:59Z', '09 Jan 2026, 12:00pm'],
    ['2026-07-31T23:59:00+08:00', '31 Jul 2026, 03:59pm'],
  ])('%s is shown as %s', (at, text) => {
    expect(utcDateTimeText(new Date(at))).toBe(text);
  });
});

describe('AtmDepositScreen', () => {
  beforeEach(async () => {
    // The clock is fixed before the render, because the screen shows the current time: 14:07 UTC
    // appears as `02:07pm` in the first test.
    jest.useFakeTimers({ now: new Date('2026-03-05T14:07:00Z') });
    holdMemberRefresh(client);
    ({ harness } = await renderScreen(AtmDepositScreen, {
      name: RouteNames._DEPOSIT_ATM,
      from: START,
      standIns: [RouteNames._RESULT_SCREEN],
    }));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The fields are checked in one run, so each step builds on the state the previous one left.
  it('opens the notice, shows the picked quick amount, and switches the target fields', async () => {
    expect(screen.queryByTestId(Ids.noticeLines)).toBeNull();
    await press(Ids.notice);
    expect(screen.getByTestId(Ids.noticeLines)).toHaveTextContent(/^1\. Be caution/);
    await press(Ids.notice);
    expect(screen.queryByTestId(Ids.noticeLines)).toBeNull();

    expect(screen.getByTestId(Ids.amount).props.value).toBe('0.00');
    await press(Ids.quickAmount(50));
    expect(screen.getByTestId(Ids.amount).props.value).toBe('50.00');
    expect(isChosen(screen.getByTestId(Ids.quickAmount(50)))).toBe(true);
    // Typing has no effect on the amount: it keeps the 50.00 set by the quick button.
    fireEvent.changeText(screen.getByTestId(Ids.amount), '75');
    expect(screen.getByTestId(Ids.amount).props.value).toBe('50.00');

    expect(isChosen(screen.getByTestId(Ids.target('PLAYER_ID')))).toBe(true);
    expect(screen.getByTestId(Ids.dateTime).props.value).toBe('05 Mar 2026, 02:07pm');
    // The wallet target removes the vendor field and shows a username that cannot be edited; going
    // back to the player target brings vendor and player id back.
    await press(Ids.target('WALLET'));
    expect(screen.queryByTestId(Ids.vendor)).toBeNull();
    expect(screen.getByTestId(Ids.username).props.editable).toBe(false);
    await press(Ids.target('PLAYER_ID'));
    expect(screen.getByTestId(Ids.vendor)).toBeTruthy();
    expect(screen.getByTestId(Ids.playerId)).toBeTruthy();
  });

  // The order is alert, account, confirm. Cancelling the alert ends the chain, while cancelling
  // the confirmation goes one step back.
  it('walks the dialogs with every field empty: cancelling the last returns to the account', async () => {
    await press(Ids.next);
    expect(shownDialogs()).toEqual(['alert']);
    await press('custom-dialog-cancel');
    expect(shownDialogs()).toEqual([]);

    await press(Ids.next);
    await press('custom-dialog-confirm');
    expect(shownDialogs()).toEqual(['account']);
    expect(screen.getByText(SAMPLE_ATM_ACCOUNT.accountName)).toBeTruthy();
    // The account dialog draws no text line and has one button.
    expect(screen.queryByText('Operation Success')).toBeNull();
    expect(screen.queryByTestId('custom-dialog-cancel')).toBeNull();

    await press('custom-dialog-confirm');
    expect(shownDialogs()).toEqual(['confirm']);
    await press('custom-dialog-cancel');
    expect(shownDialogs()).toEqual(['account']);
    // Still on the deposit screen: no dialog has navigated so far.
    expect(harness.routeNames()).toEqual([START, RouteNames._DEPOSIT_ATM]);

    // The first press leaves the account dialog, the second accepts the confirmation and opens the
    // result screen.
    await press('custom-dialog-confirm');
    await press('custom-dialog-confirm');
    expect(shownDialogs()).toEqual([]);
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._RESULT_SCREEN,
      params: { requiredHeader: false, isReceipt: true, requiredBackToMain: true },
    });
    // `toMatchObject` tolerates extra keys, so the count makes sure that exactly these three
    // parameters are passed.
    expect(Object.keys(harness.currentRoute()?.params ?? {})).toHaveLength(3);
    expect(client.requests('post')).toHaveLength(0);
  });
});

describe('SubmitReceiptScreen', () => {
  it('previews the sample, closes it with BACK, and opens the result screen with no parameters', async () => {
    ({ harness } = await renderScreen(SubmitReceiptScreen, {
      name: RouteNames._SUBMIT_RECEIPT,
      from: START,
      standIns: [RouteNames._RESULT_SCREEN],
    }));
    expect(screen.queryByTestId(ReceiptTestIds.preview)).toBeNull();
    await harness.pressTestId(ReceiptTestIds.thumbnail);
    expect(screen.getByTestId(ReceiptTestIds.back)).toHaveTextContent('BACK');
    // Pressing recapture leaves the preview open; it is the back button that closes it.
    await harness.pressTestId(ReceiptTestIds.recapture);
    expect(screen.getByTestId(ReceiptTestIds.preview)).toBeTruthy();
    await harness.pressTestId(ReceiptTestIds.back);
    expect(screen.queryByTestId(ReceiptTestIds.preview)).toBeNull();

    await harness.pressTestId(ReceiptTestIds.submit);
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
    // The fallback treats absent parameters and an empty object alike.
    expect(harness.currentRoute()?.params ?? {}).toEqual({});
    expect(client.requests('post')).toHaveLength(0);
  });
});
