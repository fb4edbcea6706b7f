/*
 * Drives the QR screen of a shop transaction request through a fake server and a fake realtime
 * node, and checks what it shows, what it requests and where it navigates. A test usually opens
 * the screen through `open`, changes `records` to alter what the next load answers, then writes a
 * signal to the node so that the screen loads again. Signals only name a code, so a new status or
 * amount reaches the screen through `records`, never through the signal itself. `harness`,
 * `realtime` and `records` are module variables, replaced at each opening, and the helpers read
 * whichever values are current.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Endpoints } from '@/core/api/endpoints';
import type { TransactionRequest } from '@/core/api/transactionRequest';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { QrGenerationParams } from '@/core/navigation/walletGamesParams';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { translate } from '@/i18n';
import { setRealtime, type RealtimeValue } from '@/platform/realtime';
import { RealtimeDouble } from '@/platform/realtime/testDouble';
import {
  answer,
  answerAuthorization,
  authorizationDialog,
  failure,
  fixClock,
  flush,
  heldReply,
  queryValue,
  TestHarness,
} from '@/testing';
import type { ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

import {
  TransactionRequestQrScreen,
  TransactionRequestQrTestIds as Ids,
} from './TransactionRequestQrScreen';

const GUID = 'member-guid';
const NODE = `/zuvoMessageDb/TransactionRequest-${GUID}`;
const OPENER = 'Opener';
/**
 * The code travels in the query string, so the load is matched by its path followed by a question
 * mark, and the helpers read the code back from the URL.
 */
const LOAD = new RegExp(`^${Endpoints._GET_TRANSACTION_REQUEST}\\?`);
const CREATE = new RegExp(`^${Endpoints._CREATE_TRANSACTION_REQUEST}`);
const SETTLE = Endpoints._SETTLE_TRANSACTION_REQUEST;
const FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The text has no zone and no milliseconds, so it is read back as local time with the fraction cut
 * off. On a running clock at 15:06:00.700, 90 seconds ahead is written as 15:07:30, which is only
 * 89.3 seconds away and counts as 89. Tests that expect exactly 01:30 therefore fix the clock
 * first.
 */
const inSeconds = (seconds: number) => dayjs().add(seconds, 'second').format(FORMAT);

/** A wallet deposit of RM 50 waiting for the shop, 90 seconds from its expiry. */
function request(fields: Partial<TransactionRequest> = {}): TransactionRequest {
  // The overrides are spread last, so a test can replace even the computed expiry, as with an
  // empty `expiredTime` for a request that is already timed out.
  return {
    code: 'R1',
    amount: 50,
    status: 0,
    transactionTypeId: 5,
    createdTime: '2026-03-04T15:06:00',
    expiredTime: inSeconds(90),
    playerId: '',
    playerUsername: '',
    playerVendor: '',
    ...fields,
  };
}

let harness: TestHarness;
let realtime: RealtimeDouble;
/** What the load answers, by code. */
let records: Record<string, TransactionRequest>;

/**
 * Passing null for `first` leaves `records` empty, so the load answers with a failure. The
 * realtime double and the login must be in place before the render: the screen attaches its
 * listener on mount, and attaches none while the member's guid is empty.
 */
async function open(
  first: Partial<TransactionRequest> | null = {},
  params: QrGenerationParams = { requestCode: 'R1', title: 'QR_CODE_DEPOSIT' },
) {
  harness = new TestHarness();
  realtime = new RealtimeDouble();
  setRealtime(realtime);
  harness.store.dispatch({
    type: _LOGIN_SUCCESS,
    userData: { guid: GUID, username: 'aina', credit: 10 },
  });
  records = first ? { [params.requestCode]: request({ code: params.requestCode, ...first }) } : {};
  // The lookup runs at answer time, not at setup, so a record that a test adds or replaces after
  // opening is what the next load returns.
  harness.server.onGet(LOAD).reply((config) => {
    const found = records[queryValue(config.url, 'code') ?? ''];
    return [200, found ? answer(found) : failure('Not found')];
  });
  await harness.renderScreen(TransactionRequestQrScreen as never, {
    name: RouteNames._QR_GENERATION,
    params,
    from: OPENER,
    standIns: [RouteNames._RESULT_SCREEN],
  });
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const qrValue = () => text(`${Ids.code}-value`);
/**
 * The codes of the loads in the order they were sent, repeats included, which lets a test prove
 * that a code was not read twice.
 */
const loads = () => harness.server.requests('get', LOAD).map(({ url }) => queryValue(url, 'code'));
const settlements = () => harness.postedForms().map((form) => Object.fromEntries(form));
const dialog = authorizationDialog;
const authorizing = () => dialog().authorization.visible;
/**
 * Reads the params of whatever route is current. While the QR screen is still in front these are
 * its own params, without a `headerTitle`, so a check of that title also proves that the result
 * screen opened.
 */
const result = () => harness.currentRoute()?.params as ResultScreenParams;

/**
 * Writing null stands for the removal of the node, which makes the screen load its current code
 * again. The flush lets that load and the state changes after it finish before the test goes on.
 */
async function signal(value: RealtimeValue) {
  act(() => realtime.write(NODE, value));
  await flush();
}

const answerDialog = answerAuthorization;

const renewEnabled = () =>
  !(screen.getByTestId(Ids.renew).props.accessibilityState as { disabled: boolean }).disabled;

describe('TransactionRequestQrScreen by the loaded record', () => {
  it('shows the request: amount, panel, QR code of the code and the countdown', async () => {
    // A still clock: on a busy machine the render alone can outlast a second of the countdown.
    fixClock(new Date('2026-03-04T15:06:00'));
    try {
      // The negative amount makes this a withdrawal: the sign picks the labels, and the figure is
      // shown as its absolute value, so -50 reads RM 50.00. With a player id set, the panel adds
      // the vendor line and names the player instead of the member.
      await open({
        amount: -50,
        playerId: 7,
        playerUsername: 'ld_first',
        playerVendor: 'LD',
        playerVendorGameName: '',
      });
    } finally {
      jest.useRealTimers();
    }
    expect(text(Ids.amountLabel)).toBe(translate('WITHDRAW_AMOUNT'));
    expect(text(Ids.amount)).toBe('RM 50.00');
    expect(text(Ids.target)).toBe(`${translate('WITHDRAW_FROM_ID')} : ld_first`);
    expect(text(Ids.vendor)).toBe(`${translate('VENDOR')} : LD`);
    expect(qrValue()).toBe('R1');
    expect(text(Ids.countdown)).toBe('01:30');
    expect(text(Ids.hint)).toBe(translate('PLEASE_SHOW_QR_TO_SHOP'));
    expect(renewEnabled()).toBe(false);
    expect(screen.getByText(translate('QR_CODE_DEPOSIT'))).toBeTruthy();
  });

  // The default request has an empty player id and username, so the panel falls back to the
  // username from the login and leaves the vendor line out.
  it('a wallet request names the member and no vendor', async () => {
    await open();
    expect(text(Ids.target)).toBe(`${translate('DEPOSIT_TO_ID')} : aina`);
    expect(screen.queryByTestId(Ids.vendor)).toBeNull();
  });

  it('counts down to the expiry and times out at zero', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T15:06:00') });
    try {
      await open({ expiredTime: '2026-03-04T15:06:03' });
      expect(text(Ids.countdown)).toBe('00:03');
      act(() => jest.advanceTimersByTime(1000));
      expect(text(Ids.countdown)).toBe('00:02');
      expect(renewEnabled()).toBe(false);
      // One second has already passed, so these two bring the three-second countdown to zero. Its
      // end callback then marks the request as timed out, which changes the hint and enables the
      // button without another load.
      act(() => jest.advanceTimersByTime(2000));
      expect(text(Ids.countdown)).toBe('00:00');
      expect(text(Ids.hint)).toBe(translate('TRANSACTION_TIMEOUT_PLEASE_GENERATE_NEW_QR_CODE'));
      expect(renewEnabled()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // With no record the screen cannot tell a deposit from a withdrawal, and its label falls back to
  // the withdrawal text. The title is missing because these params replace the default ones and
  // carry none.
  it('a failed load shows the code of the route without figure, panel or title', async () => {
    await open(null, { requestCode: 'R9' });
    expect(qrValue()).toBe('R9');
    expect(text(Ids.amountLabel)).toBe(translate('WITHDRAW_AMOUNT'));
    expect(screen.queryByTestId(Ids.amount)).toBeNull();
    expect(screen.queryByTestId(Ids.target)).toBeNull();
    expect(screen.queryByText(translate('QR_CODE_DEPOSIT'))).toBeNull();
  });

  // A null title means the screen must stay where it is. Status 0 waits for the shop, 4 waits for
  // the member and opens the dialog, and 1, 2 and 3 are final, with 2 and 3 sharing the rejected
  // receipt.
  it.each([
    [0, false, null],
    [4, true, null],
    [1, false, 'QR_CODE_DEPOSIT_SUCCESS'],
    [2, false, 'QR_CODE_DEPOSIT_REJECTED'],
    [3, false, 'QR_CODE_DEPOSIT_REJECTED'],
  ])('status %s: authorisation %s, result %s', async (status, asks, title) => {
    await open({ status });
    expect(authorizing()).toBe(asks);
    if (title === null) {
      expect(harness.currentRoute()?.name).toBe(RouteNames._QR_GENERATION);
      return;
    }
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
    expect(result()).toMatchObject({
      isReceipt: true,
      requiredBackToMain: true,
      headerTitle: title,
      contentTitle: title,
      amount: '+ RM 50.00',
    });
  });

  // The table is built when the tests are collected, so the past expiry is at least 30 seconds old
  // by the time its case runs. Both cases come out as 0 seconds, which times the request out on
  // load rather than through the countdown.
  it.each([
    ['no expiry', ''],
    ['a past expiry', inSeconds(-30)],
  ])('%s is timed out at once: 00:00 and GENERATE_AGAIN', async (_case, expiredTime) => {
    await open({ expiredTime });
    expect(text(Ids.countdown)).toBe('00:00');
    expect(text(Ids.hint)).toBe(translate('TRANSACTION_TIMEOUT_PLEASE_GENERATE_NEW_QR_CODE'));
    expect(renewEnabled()).toBe(true);
  });
});

describe('TransactionRequestQrScreen renewal', () => {
  // A still clock, so the renewed request's countdown reads its full 90 seconds.
  beforeEach(() => fixClock(new Date('2026-03-04T15:06:00')));
  afterEach(() => jest.useRealTimers());

  // The amount keeps its sign in the renewal, and an empty player id is left out of the query,
  // hence the null. R1 starts without an expiry so that the button is on. The second press must
  // post nothing: R2 has loaded with 90 seconds left, which turns the button off.
  it.each([
    ['a game-score withdrawal of RM 50 for player 7', { amount: -50, playerId: 7 }, '-50', '7'],
    ['a wallet deposit of RM 20', { amount: 20, playerId: '' }, '20', null],
  ])('renewing %s', async (_case, fields, amount, playerId) => {
    await open({ ...fields, expiredTime: '' });
    records.R2 = request({ ...fields, code: 'R2' });
    harness.server.onPost(CREATE).reply(200, answer('R2'));
    await harness.pressTestId(Ids.renew);
    await harness.pressTestId(Ids.renew);

    const posted = harness.server.requests('post', CREATE);
    expect(posted).toHaveLength(1);
    expect(queryValue(posted[0].url, 'amount')).toBe(amount);
    expect(queryValue(posted[0].url, 'playerId')).toBe(playerId);
    expect(qrValue()).toBe('R2');
    expect(loads()).toContain('R2');
    expect(renewEnabled()).toBe(false);
    expect(text(Ids.countdown)).toBe('01:30');
  });

  // The request is timed out both before and after this renewal, so the effect that watches for
  // that change does not run again. The button comes back only because taking a record with 0
  // seconds left reopens the renewal guard itself.
  it('a renewal that comes back already timed out leaves GENERATE_AGAIN on', async () => {
    await open({ expiredTime: '' });
    records.R2 = request({ code: 'R2', expiredTime: '' });
    harness.server.onPost(CREATE).reply(200, answer('R2'));
    await harness.pressTestId(Ids.renew);
    expect(qrValue()).toBe('R2');
    expect(text(Ids.hint)).toBe(translate('TRANSACTION_TIMEOUT_PLEASE_GENERATE_NEW_QR_CODE'));
    expect(renewEnabled()).toBe(true);
  });

  it('a refused renewal shows its message and stays timed out', async () => {
    await open({ expiredTime: '' });
    harness.server.onPost(CREATE).reply(200, failure('No more requests today'));
    await harness.pressTestId(Ids.renew);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'No more requests today' });
    expect(qrValue()).toBe('R1');
    expect(renewEnabled()).toBe(true);
  });
});

describe('TransactionRequestQrScreen signals', () => {
  // The signal causes a second load of R1, but the record still has status 0, and only a loaded
  // status 4 opens the dialog.
  it('"Password Request" for a request still at status 0 opens nothing', async () => {
    await open();
    await signal({ action: 'Password Request', code: 'R1', tac: '111' });
    expect(loads().filter((code) => code === 'R1').length).toBeGreaterThan(1);
    expect(authorizing()).toBe(false);
  });

  // The tac is stored under R5 before the switch, so it is there when R5's load returns status 4
  // and the dialog opens.
  it('"Password Request" for another code switches to it and asks with its tac at status 4', async () => {
    await open();
    records.R5 = request({ code: 'R5', amount: 80, status: 4 });
    await signal({ action: 'Password Request', code: 'R5', tac: '246810' });
    expect(qrValue()).toBe('R5');
    expect(text(Ids.amount)).toBe('RM 80.00');
    expect(dialog().authorization).toMatchObject({ visible: true, tac: '246810' });
    // One listener, attached again for the new code.
    expect(realtime.listenerCount(NODE)).toBe(1);
  });

  // The load opens the dialog with an empty tac, and the signal then fills it in place. The signal
  // also reloads R1, still at status 4, while the first authorisation is waiting; this must
  // neither replace the dialog nor post a settlement.
  it('a TAC that comes after the load opened the dialog shows in it', async () => {
    await open({ status: 4 });
    expect(dialog().authorization).toMatchObject({ visible: true });
    expect(dialog().authorization.tac ?? '').toBe('');
    await signal({ action: 'Password Request', code: 'R1', tac: '135790' });
    expect(dialog().authorization).toMatchObject({ visible: true, tac: '135790' });
    expect(settlements()).toEqual([]);
  });

  // Set up by hand because the node must hold a value before the render and the first load must
  // stay unanswered. The same signal is sent twice: the first arrives before any load has finished
  // and is ignored, the second comes after R1 has loaded and switches to R3.
  it('"Pending" is ignored during the first load; later it switches to that code and loads it', async () => {
    harness = new TestHarness();
    realtime = new RealtimeDouble();
    setRealtime(realtime);
    harness.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: GUID, username: 'aina' } });
    const first = heldReply(200, answer(request()));
    harness.server.onGet(LOAD).replyOnce(first.reply);
    records = { R1: request(), R3: request({ code: 'R3', amount: 30 }) };
    harness.server
      .onGet(LOAD)
      .reply((config) => [200, answer(records[queryValue(config.url, 'code') ?? ''])]);
    realtime.write(NODE, { action: 'Pending', code: 'R3' });
    await harness.renderScreen(TransactionRequestQrScreen as never, {
      name: RouteNames._QR_GENERATION,
      params: { requestCode: 'R1' },
      from: OPENER,
    });
    expect(qrValue()).toBe('R1');
    first.release();
    await flush();
    expect(text(Ids.amount)).toBe('RM 50.00');

    await signal({ action: 'Pending', code: 'R3' });
    expect(qrValue()).toBe('R3');
    expect(text(Ids.amount)).toBe('RM 30.00');
  });

  // The null signal starts a second load of R1, which is held back while the screen moves to R4.
  // When the answer with 999 is released, its code no longer matches the current one, so R4 keeps
  // its 40.
  it('an answer for a code the screen has left is dropped', async () => {
    await open();
    const late = heldReply(200, answer(request({ amount: 999 })));
    harness.server.onGet(LOAD).replyOnce(late.reply);
    await signal(null);
    records.R4 = request({ code: 'R4', amount: 40 });
    harness.server
      .onGet(LOAD)
      .reply((config) => [200, answer(records[queryValue(config.url, 'code') ?? ''])]);
    await signal({ action: 'Pending', code: 'R4' });
    late.release();
    await flush();
    expect(qrValue()).toBe('R4');
    expect(text(Ids.amount)).toBe('RM 40.00');
  });
});

describe('TransactionRequestQrScreen settlement', () => {
  // Leaves the screen with the dialog open for R1, its tac shown and nothing posted, which is
  // where the settlement tests start.
  async function asked() {
    await open({ status: 4 });
    await signal({ action: 'Password Request', code: 'R1', tac: '135790' });
    expect(authorizing()).toBe(true);
  }

  // A cancellation is an answer too and is posted with status 2, unlike a dialog the screen closes
  // itself, which sends nothing. The exact comparison also proves that a signature goes without a
  // password field and a password without a device id.
  it.each([
    ['a password', true, { password: '123456' }, { Code: 'R1', Status: '1', password: '123456' }],
    [
      'a signature',
      true,
      { signature: 'c2ln' },
      { Code: 'R1', Status: '1', signature: 'c2ln', deviceId: expect.any(String) as string },
    ],
    ['a cancellation', false, {}, { Code: 'R1', Status: '2', password: '' }],
  ])('%s settles with its own fields', async (_case, confirmed, proof, form) => {
    await asked();
    harness.server.onPost(SETTLE).reply(200, answer(null));
    await answerDialog(confirmed, proof);
    expect(settlements()).toEqual([form]);
    expect(authorizing()).toBe(false);
    // The outcome comes from a load, not from the settlement's answer.
    expect(harness.currentRoute()?.name).toBe(RouteNames._QR_GENERATION);
    records.R1 = request({ status: confirmed ? 1 : 2 });
    await signal(null);
    expect(result().headerTitle).toBe(
      confirmed ? 'QR_CODE_DEPOSIT_SUCCESS' : 'QR_CODE_DEPOSIT_REJECTED',
    );
  });

  // The refusal is only remembered at first, so no dialog appears after the answer. When a load
  // brings the final status 2, the message is shown before the receipt, and the result screen
  // opens only on confirmation.
  it('a refused settlement is shown when the request turns final, then the result', async () => {
    await asked();
    harness.server.onPost(SETTLE).reply(200, failure('Incorrect password'));
    await answerDialog(true, { password: '000000' });
    expect(harness.dialog()).toEqual({});
    records.R1 = request({ status: 2 });
    await signal(null);
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'Incorrect password',
      disableHardwareBackPress: true,
    });
    expect(harness.currentRoute()?.name).toBe(RouteNames._QR_GENERATION);
    await harness.press('onConfirm');
    expect(result().headerTitle).toBe('QR_CODE_DEPOSIT_REJECTED');
  });

  // Each step clears the remembered refusal at a different place: the start of the next
  // settlement, a successful renewal, and the switch to another code. The renewal first reloads R1
  // without an expiry, because the button works only once the request has timed out.
  it.each([
    [
      'a new attempt',
      async () => {
        await signal({ action: 'Password Request', code: 'R1', tac: '135790' });
        harness.server.onPost(SETTLE).reply(200, answer(null));
        await answerDialog(true, { password: '123456' });
        records.R1 = request({ status: 1 });
        await signal(null);
      },
    ],
    [
      'a renewal',
      async () => {
        records.R1 = request({ expiredTime: '' });
        await signal(null);
        records.R2 = request({ code: 'R2', status: 1 });
        harness.server.onPost(CREATE).reply(200, answer('R2'));
        await harness.pressTestId(Ids.renew);
      },
    ],
    [
      'a new code',
      async () => {
        records.R3 = request({ code: 'R3', status: 1 });
        await signal({ action: 'Pending', code: 'R3' });
      },
    ],
  ])('a refusal is forgotten by %s: the success shows alone', async (_case, next) => {
    await asked();
    harness.server.onPost(SETTLE).replyOnce(200, failure('Incorrect password'));
    await answerDialog(true, { password: '000000' });
    await next();
    expect(harness.dialog()).toEqual({});
    expect(result().headerTitle).toBe('QR_CODE_DEPOSIT_SUCCESS');
  });

  it('one settlement per code: signals and answers while it is in flight send nothing more', async () => {
    await asked();
    const held = heldReply(200, answer(null));
    harness.server.onPost(SETTLE).reply(held.reply);
    await answerDialog(true, { password: '123456' });
    // The dialog's late second answer, a repeated signal and a reload while the settlement runs.
    act(() => dialog().onPasswordHandler(true, { ...dialog().authorization, password: '1' }));
    await signal({ action: 'Password Request', code: 'R1', tac: '135790' });
    expect(authorizing()).toBe(false);
    held.release();
    await flush();
    // The settlement has finished, but `records` still holds R1 at status 4, so this load would
    // ask again. An accepted settlement keeps its guard closed for the same code, and the dialog
    // stays shut.
    await signal({ action: 'Password Request', code: 'R1', tac: '135790' });
    expect(authorizing()).toBe(false);
    expect(settlements()).toHaveLength(1);
  });
});

describe('TransactionRequestQrScreen reads', () => {
  // Switching to R5 attaches the listener again, which delivers the node's value a second time.
  // That first value must not cause another load, since the code change has already started one;
  // the later removal does load R5 again.
  it('reads each code once: at opening, on a switch, and again when the node is removed', async () => {
    await open();
    expect(loads()).toEqual(['R1']);
    records.R5 = request({ code: 'R5', status: 4 });
    await signal({ action: 'Password Request', code: 'R5', tac: '1' });
    expect(loads()).toEqual(['R1', 'R5']);
    await signal(null);
    expect(loads()).toEqual(['R1', 'R5', 'R5']);
  });

  // The value is written before the render, so it arrives as the listener attaches, just after the
  // opening load has started. The screen takes the tac from it but skips the load, and the dialog
  // still shows 97531.
  it('opened by a "Password Request" on the node, the screen reads its code once', async () => {
    harness = new TestHarness();
    realtime = new RealtimeDouble();
    setRealtime(realtime);
    harness.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: GUID, username: 'aina' } });
    records = { R1: request({ status: 4 }) };
    harness.server.onGet(LOAD).reply(200, answer(records.R1));
    realtime.write(NODE, { action: 'Password Request', code: 'R1', tac: '97531' });
    await harness.renderScreen(TransactionRequestQrScreen as never, {
      name: RouteNames._QR_GENERATION,
      params: { requestCode: 'R1' },
      from: OPENER,
    });
    await flush();
    expect(loads()).toEqual(['R1']);
    expect(dialog().authorization).toMatchObject({ visible: true, tac: '97531' });
  });
});

describe('TransactionRequestQrScreen leaving', () => {
  // True means the screen handled the key, so the press itself does not navigate. Cancelling stays
  // on the screen, and confirming goes back to the opener, where unmounting removes the listener
  // from the node.
  it('the back key asks first; CONFIRM leaves and the listener goes', async () => {
    await open();
    expect(harness.pressBack()).toBe(true);
    expect(harness.dialog()).toMatchObject({
      title: 'INCOMPLETE_TRANSACTION',
      confirmTxt: 'CONFIRM',
    });
    await harness.press('onCancel');
    expect(harness.currentRoute()?.name).toBe(RouteNames._QR_GENERATION);
    harness.pressBack();
    await harness.press('onConfirm');
    expect(harness.currentRoute()?.name).toBe(OPENER);
    expect(realtime.listenerCount(NODE)).toBe(0);
  });
});
