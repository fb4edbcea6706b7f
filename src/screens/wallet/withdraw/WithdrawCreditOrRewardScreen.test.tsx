/*
 * Renders the withdraw screen in a harness with a scripted server and a real store, then checks
 * the field values, the dialogs, the posted requests and the route reached. `open` signs a member
 * in, registers the replies for the limits and the accounts and only then renders, because the
 * screen starts loading as soon as it appears. Cases that need a held reply or refused accounts
 * repeat those steps by hand in the same order. The harness is shared module state that a test
 * must fill before it calls a helper.
 */
import { act, screen } from '@testing-library/react-native';

import type { BankAccount } from '@/core/api/bankAccount';
import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { WalletActionParams } from '@/core/navigation/walletGamesParams';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { disposeCustomDialog } from '@/core/store/appActions';
import {
  answer,
  answerMemberRefresh,
  doubleTap,
  errorLines,
  failure,
  fieldValue,
  flush,
  heldReply,
  listAnswer,
  MAX_ERROR_TEXT as MAX_ERROR,
  MIN_ERROR_TEXT as MIN_ERROR,
  ONLINE_WITHDRAWAL as WITHDRAW,
  SHOP_REQUEST as CREATE,
  TestHarness,
  WITHDRAW_ACCOUNTS_URL as ACCOUNTS_URL,
  WITHDRAW_GUID as GUID,
  WITHDRAWAL_INFO as INFO,
} from '@/testing';
import { CurrencyAmountInputTestIds } from '@/ui/balance/CurrencyAmountInput';

import { WithdrawCreditOrRewardScreen } from './WithdrawCreditOrRewardScreen';
import { REFUSAL_DIALOG_DELAY_MS, WithdrawTestIds } from './WithdrawForm';

/** Two accounts whose holder names differ, so a name taken from the wrong one shows. */
const ACCOUNTS: BankAccount[] = [
  {
    id: 7,
    bankId: 1,
    bankName: 'Maybank',
    bankAccountNumber: '512345678901',
    bankAccountHolderName: 'AHMAD BIN ALI',
  },
  {
    id: 8,
    bankId: 2,
    bankName: 'CIMB Bank',
    bankAccountNumber: '8001234567',
    bankAccountHolderName: 'AHMAD ALI',
  },
];

/**
 * Passed by every render below, so only the ECREDIT variant of the screen is exercised here.
 */
const PARAMS: WalletActionParams = {
  type: 'ECREDIT',
  title: 'WITHDRAW_WALLET',
  isMemberReferral: false,
};

/**
 * Replaced at the start of each test, by `open` or by hand; the helpers read it when they are
 * called, so nothing carries over from the harness before.
 */
let harness: TestHarness;

/**
 * `info` is unknown on purpose: a test may answer the limits read with a body of the wrong shape,
 * even with plain text.
 */
interface OpenOptions {
  credit?: number;
  info?: unknown;
  accounts?: BankAccount[];
}

/**
 * The default credit of 1234.5 lies well above the online maximum of 500. A typed 600 is therefore
 * within the balance, and an online refusal of it can come only from the limits.
 */
async function open({
  credit = 1234.5,
  info = answer({ minThreshold: 50, maxThreshold: 500 }),
  accounts = ACCOUNTS,
}: OpenOptions = {}) {
  harness = new TestHarness();
  // The member must be in the store before the render, since the load is made for the guid held
  // there.
  harness.store.dispatch({
    type: _LOGIN_SUCCESS,
    userData: { guid: GUID, username: 'aina', credit, reward: 10 },
  });
  answerMemberRefresh(harness.server);
  harness.server.onGet(INFO).reply(200, info);
  harness.server.onGet(ACCOUNTS_URL).reply(200, listAnswer(accounts));
  await harness.renderScreen(WithdrawCreditOrRewardScreen as never, {
    name: RouteNames._WITHDRAW_CREDIT_OR_REWARD,
    params: PARAMS,
    from: 'Opener',
    standIns: [
      RouteNames._QR_GENERATION,
      RouteNames._TRANSACTION_ACTION_HISTORY,
      RouteNames._TRANSACTION_ACTION_DETAILS,
      RouteNames._CREATE_OR_UPDATE_BANK_DETAIL,
    ],
  });
}

/**
 * Trimmed, so that a check compares the figure alone, such as 50.00.
 */
const shownAmount = () => (screen.getByTestId(WithdrawTestIds.amount).props.value as string).trim();
const rightLabel = () =>
  screen.getByTestId(CurrencyAmountInputTestIds.rightLabel).props.children as string;
const posted = (address: string | RegExp) => harness.server.requests('post', address);

async function typeAmount(text: string) {
  await harness.type(WithdrawTestIds.amount, text);
}

/** Presses withdraw and confirms the dialog it shows. */
async function withdrawAndConfirm() {
  // The first press only asks and the second one sends. For a shop amount out of range no question
  // opens, so the second press finds nothing to confirm.
  await harness.pressTestId(WithdrawTestIds.submit);
  await harness.press('onConfirm');
}

describe('WithdrawCreditOrRewardScreen load', () => {
  it('sets the amount to the online minimum and labels the minimum of the mode', async () => {
    await open();
    // Nothing was typed: the form writes the online minimum of 50 into the amount when the limits
    // arrive.
    expect(shownAmount()).toBe('50.00');
    expect(rightLabel()).toBe('Min amount RM50');
    await harness.pressTestId(WithdrawTestIds.shopMode);
    // The shop minimum is 1 and does not come from the thresholds, so the label changes with the
    // mode and without a new read.
    expect(rightLabel()).toBe('Min amount RM1');
    // Limits and accounts, one after the other, each once.
    expect(harness.getUrls().filter((url) => url === INFO || url === ACCOUNTS_URL)).toEqual([
      INFO,
      ACCOUNTS_URL,
    ]);
    expect(harness.store.getState().app.appIsBusy).toBe(false);
  });

  it('a refused read of the limits shows its message and releases the busy mark', async () => {
    await open({ info: failure('Limits unavailable') });
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Limits unavailable' });
    // The accounts are asked for only after the limits were accepted, so a refusal ends the load
    // there.
    expect(harness.server.requests('get', ACCOUNTS_URL)).toHaveLength(0);
    expect(harness.store.getState().app.appIsBusy).toBe(false);
  });

  it('a refused read of the accounts keeps the limits, shows its message and goes idle', async () => {
    // Set up by hand because `open` answers the accounts read with a list, and here that read has
    // to be refused.
    harness = new TestHarness();
    harness.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: GUID, credit: 10 } });
    answerMemberRefresh(harness.server);
    harness.server.onGet(INFO).reply(200, answer({ minThreshold: 5, maxThreshold: 9 }));
    harness.server.onGet(ACCOUNTS_URL).reply(200, failure('Accounts unavailable'));
    await harness.renderScreen(WithdrawCreditOrRewardScreen as never, {
      name: RouteNames._WITHDRAW_CREDIT_OR_REWARD,
      params: PARAMS,
    });
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Accounts unavailable' });
    // The minimum of 5 was taken over before the accounts failed, and that failure does not undo
    // it.
    expect(shownAmount()).toBe('5.00');
    expect(harness.store.getState().app.appIsBusy).toBe(false);
  });

  it('releases the busy mark when the screen goes while the load is on its way', async () => {
    harness = new TestHarness();
    harness.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: GUID, credit: 10 } });
    answerMemberRefresh(harness.server);
    // The reply waits for `release`, which keeps the load in flight while the screen is left.
    const held = heldReply(200, answer({ minThreshold: 1, maxThreshold: 9 }));
    harness.server.onGet(INFO).reply(held.reply);
    await harness.renderScreen(WithdrawCreditOrRewardScreen as never, {
      name: RouteNames._WITHDRAW_CREDIT_OR_REWARD,
      params: PARAMS,
      from: 'Opener',
    });
    expect(harness.store.getState().app.appIsBusy).toBe(true);
    // Going back has to clear the busy mark by itself, because the limits are still unanswered at
    // this point.
    await act(async () => harness.navigation.goBack());
    await flush();
    expect(harness.store.getState().app.appIsBusy).toBe(false);
    held.release();
    await flush();
    // Checked again after the late answer: it must not mark the app busy for a screen that is
    // gone.
    expect(harness.store.getState().app.appIsBusy).toBe(false);
  });
});

describe('WithdrawCreditOrRewardScreen rules', () => {
  // Online the range is 50 to 500 with the upper end included, so 500 passes and 600 fails. In the
  // shop the range is 1 to the balance of 1234.5, so 600 passes there.
  it.each([
    ['online', '40', MIN_ERROR],
    ['online', '600', MAX_ERROR],
    ['online', '500', null],
    ['shop', '0', MIN_ERROR],
    ['shop', '1', null],
    ['shop', '600', null],
  ])('%s: RM %s gives %s', async (mode, typed, error) => {
    await open();
    // An online withdrawal without a chosen account is not sent, so the online rows pick one first
    // and leave the amount as the only thing that can fail.
    if (mode === 'shop') await harness.pressTestId(WithdrawTestIds.shopMode);
    else await harness.pick(WithdrawTestIds.bank, 8);
    await typeAmount(typed);
    await withdrawAndConfirm();
    if (error === null) {
      expect(errorLines()).toEqual([]);
      // No reply is registered for these posts; the row proves that the request left, not what
      // follows it.
      expect(posted(mode === 'shop' ? CREATE : WITHDRAW)).toHaveLength(1);
    } else {
      expect(errorLines()).toEqual([error]);
      // Looks at the whole post history, so a request to some other address would fail the case
      // too.
      expect(harness.server.history.post).toHaveLength(0);
    }
  });

  it('before the limits load, an online withdrawal asks nothing and sends nothing', async () => {
    harness = new TestHarness();
    harness.store.dispatch({
      type: _LOGIN_SUCCESS,
      userData: { guid: GUID, username: 'aina', credit: 80 },
    });
    answerMemberRefresh(harness.server);
    // This reply is never released, so the limits stay unread for the whole test.
    harness.server.onGet(INFO).reply(heldReply(200).reply);
    await harness.renderScreen(WithdrawCreditOrRewardScreen as never, {
      name: RouteNames._WITHDRAW_CREDIT_OR_REWARD,
      params: PARAMS,
    });
    // The amount keeps its starting value of 1, since the minimum is written in only when the
    // limits arrive.
    expect(shownAmount()).toBe('1.00');
    await harness.pressTestId(WithdrawTestIds.submit);
    // An empty object means that no dialog is open: the locked button did not even ask.
    expect(harness.dialog()).toEqual({});
    expect(harness.server.history.post).toHaveLength(0);
  });

  // All four bodies arrive with status 200, so the failure has to be found in the body and not in
  // the status code.
  it.each([
    ['a refusal', failure('Limits unavailable')],
    ['a success without data', { success: true }],
    ['limits that are no numbers', answer({ minThreshold: 'fifty', maxThreshold: 500 })],
    ['text that is no JSON', '{"success":tru'],
  ])(
    'a limits read answered with %s shows the failure dialog; online WITHDRAW stays off',
    async (_case, info) => {
      await open({ info });
      expect(harness.dialog()).toMatchObject({ success: false });
      // The failure dialog is cleared first; otherwise the empty-dialog check below could not tell
      // whether WITHDRAW asked a question.
      harness.store.dispatch(disposeCustomDialog());
      await typeAmount('100');
      await harness.pressTestId(WithdrawTestIds.submit);
      expect(harness.dialog()).toEqual({});
      expect(posted(WITHDRAW)).toHaveLength(0);
    },
  );

  it('without a bank account the bank field opens the no-bank dialog', async () => {
    // With an empty list there is nothing to pick, so pressing the field opens this dialog in
    // place of the popup.
    await open({ accounts: [] });
    await harness.pressTestId(WithdrawTestIds.bank);
    expect(harness.dialog()).toMatchObject({
      title: 'ADD_BANK',
      content: 'IT_APPEARS_THAT_YOU_HAVENT_ADDED_A_BANK_FOR_WITHDRAWAL',
      confirmTxt: 'BRING_ME_THERE',
    });
    await harness.press('onConfirm');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._CREATE_OR_UPDATE_BANK_DETAIL,
      params: { bankAccountHolderName: '' },
    });
  });
});

describe('WithdrawCreditOrRewardScreen online withdrawal', () => {
  it('the beneficiary and the number follow the chosen account', async () => {
    await open();
    await harness.pick(WithdrawTestIds.bank, 8);
    expect(fieldValue(WithdrawTestIds.holderName)).toBe('AHMAD ALI');
    expect(fieldValue(WithdrawTestIds.accountNumber)).toBe('8001234567');
    // Picking back to account 7 shows that the fields are derived from the current choice and do
    // not stick to the first pick.
    await harness.pick(WithdrawTestIds.bank, 7);
    expect(fieldValue(WithdrawTestIds.holderName)).toBe('AHMAD BIN ALI');
  });

  it('posts exactly amount and account, then shows the history with the detail over it', async () => {
    await open();
    // The answered data is the new transaction's id; the same 9001 has to turn up in the params of
    // the detail page.
    harness.server.onPost(WITHDRAW).reply(200, answer(9001));
    await harness.pick(WithdrawTestIds.bank, 8);
    await typeAmount('100');
    await harness.pressTestId(WithdrawTestIds.submit);
    // The confirmation comes first; nothing is sent before it.
    expect(harness.dialog()).toMatchObject({
      title: 'ARE_YOU_SURE',
      content: 'Are you sure you want to withdraw RM100.00 via Online Transfer?',
    });
    expect(posted(WITHDRAW)).toHaveLength(0);
    await harness.press('onConfirm');
    // Comparing the whole list proves that there was one post, with the amount as the number 100
    // and no player in the body.
    expect(harness.postedBodies()).toEqual([{ amount: 100, bankAccountId: 8 }]);
    expect(posted(WITHDRAW)[0].headers?.['Content-Type']).toMatch(/application\/json/);
    // The history lies under the detail, so going back from the detail lands on the history and
    // not on the form.
    expect(harness.stack().slice(-2)).toMatchObject([
      { name: RouteNames._TRANSACTION_ACTION_HISTORY, params: { type: 'WITHDRAWAL_REQUEST' } },
      {
        name: RouteNames._TRANSACTION_ACTION_DETAILS,
        params: { type: 'WITHDRAW_CREDIT', status: 'PENDING_APPROVAL', transactionId: 9001 },
      },
    ]);
  });

  it('a double confirm sends one withdrawal; a refusal shows later and opens the way again', async () => {
    // The refusal dialog waits on a timer, so the clock is faked. The `finally` restores it even
    // when a check fails, or later tests would run on the fake one.
    jest.useFakeTimers();
    try {
      await open();
      const held = heldReply(200, failure('Daily limit reached'));
      harness.server.onPost(WITHDRAW).reply(held.reply);
      await harness.pick(WithdrawTestIds.bank, 7);
      await harness.pressTestId(WithdrawTestIds.submit);
      // The callback is kept before the dialog is answered, so that it can be called a second time
      // once the dialog has closed.
      const { onConfirm } = harness.dialog();
      harness.answerDialog('onConfirm');
      act(() => onConfirm?.());
      await flush();
      // A second press while the first is on its way asks nothing and sends nothing.
      await harness.pressTestId(WithdrawTestIds.submit);
      await flush();
      expect(posted(WITHDRAW)).toHaveLength(1);
      held.release();
      await flush();
      // The refusal has arrived but its delay has not run out, so its text must not show yet.
      expect(harness.dialog().content).not.toBe('Daily limit reached');
      await act(async () => jest.advanceTimersByTime(REFUSAL_DIALOG_DELAY_MS));
      expect(harness.dialog()).toMatchObject({ success: false, content: 'Daily limit reached' });
      expect(harness.currentRoute()?.name).toBe(RouteNames._WITHDRAW_CREDIT_OR_REWARD);
      // Closes the refusal. The next try then posts again, which shows that the guard reopened:
      // the count goes from 1 to 2.
      await harness.press('onConfirm');
      harness.server.onPost(WITHDRAW).reply(200, answer(1));
      await withdrawAndConfirm();
      expect(posted(WITHDRAW)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('WithdrawCreditOrRewardScreen answers out of shape', () => {
  // Each row is a success without a usable id. The money request was taken, so the member must not
  // be left on the form to send it again.
  it.each([
    ['without data', { success: true }],
    ['with data null', answer(null)],
    ['with a record for the id', answer({ id: 9 })],
  ])(
    'an online withdrawal answered %s opens the history alone: it went through',
    async (_case, body) => {
      await open();
      harness.server.onPost(WITHDRAW).reply(200, body);
      await harness.pick(WithdrawTestIds.bank, 8);
      await typeAmount('100');
      await withdrawAndConfirm();
      expect(harness.currentRoute()).toMatchObject({
        name: RouteNames._TRANSACTION_ACTION_HISTORY,
        params: { type: 'WITHDRAWAL_REQUEST' },
      });
      expect(harness.routeNames()).not.toContain(RouteNames._TRANSACTION_ACTION_DETAILS);
      expect(harness.dialog()).toMatchObject({ success: true, content: 'REQUEST_WENT_THROUGH' });
    },
  );

  // The opposite of the online case: without a code there is no QR to draw, so the member stays on
  // the form and may repeat the request.
  it.each([
    ['without data', { success: true }],
    ['with data null', answer(null)],
    ['with an empty code', answer('')],
    ['with a record for the code', answer({ code: 'REQ' })],
  ])(
    'a shop request answered %s shows the failure dialog and may be made again',
    async (_case, body) => {
      await open();
      // Answers one request only, so that the reply registered further down serves the second try.
      harness.server.onPost(CREATE).replyOnce(200, body);
      await harness.pressTestId(WithdrawTestIds.shopMode);
      await typeAmount('30');
      await withdrawAndConfirm();
      expect(harness.dialog()).toMatchObject({ success: false, content: '' });
      expect(harness.currentRoute()?.name).toBe(RouteNames._WITHDRAW_CREDIT_OR_REWARD);
      await harness.press('onConfirm');
      harness.server.onPost(CREATE).replyOnce(200, answer('REQ-30'));
      await withdrawAndConfirm();
      expect(harness.currentRoute()).toMatchObject({
        name: RouteNames._QR_GENERATION,
        params: { requestCode: 'REQ-30' },
      });
    },
  );
});

describe('WithdrawCreditOrRewardScreen shop request', () => {
  it('creates the request with the negative amount and opens the QR screen', async () => {
    await open();
    harness.server.onPost(CREATE).reply(200, answer('REQ-30'));
    await harness.pressTestId(WithdrawTestIds.shopMode);
    await typeAmount('30');
    await harness.pressTestId(WithdrawTestIds.submit);
    expect(harness.dialog()).toMatchObject({
      success: true,
      title: 'WITHDRAW_CONFIRMATION',
      content: 'Are you sure to withdraw RM 30 from e-Credit?',
    });
    await harness.press('onConfirm');
    // The amount travels in the query and is negative for a withdrawal: 30 typed gives -30 here,
    // while the QR screen still gets 30.
    expect(posted(CREATE).map(({ url }) => url)).toEqual([
      `${Endpoints._CREATE_TRANSACTION_REQUEST}?amount=-30`,
    ]);
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._QR_GENERATION,
      params: { title: 'WITHDRAW_CREDIT', amount: 30, requestCode: 'REQ-30' },
    });
  });

  it('a double confirm creates one request; a refusal stays with its message', async () => {
    await open();
    const held = heldReply(200, failure('Shop requests are closed'));
    harness.server.onPost(CREATE).reply(held.reply);
    await harness.pressTestId(WithdrawTestIds.shopMode);
    // No amount is typed: the 50 filled in from the online minimum also lies within the shop
    // range.
    await harness.pressTestId(WithdrawTestIds.submit);
    const { onConfirm } = harness.dialog();
    harness.answerDialog('onConfirm');
    act(() => onConfirm?.());
    await harness.pressTestId(WithdrawTestIds.submit);
    held.release();
    await flush();
    expect(posted(CREATE)).toHaveLength(1);
    // No clock is moved here: unlike the online refusal, a shop refusal shows without a delay.
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Shop requests are closed' });
    expect(harness.currentRoute()?.name).toBe(RouteNames._WITHDRAW_CREDIT_OR_REWARD);
  });
});

describe('WithdrawCreditOrRewardScreen double tap', () => {
  // Each row brings its own preparation, because online needs an account and the shop needs its
  // mode chosen.
  it.each([
    ['withdrawal', WITHDRAW, () => harness.pick(WithdrawTestIds.bank, 7)],
    ['shop request', CREATE, () => harness.pressTestId(WithdrawTestIds.shopMode)],
  ])('sends one %s for a double tap, whatever questions show', async (_case, url, choose) => {
    await open();
    // Held, so that the first request is still unanswered while the second tap is handled.
    const held = heldReply(200, answer(1));
    harness.server.onPost(url).reply(held.reply);
    await choose();
    const sent = await doubleTap(harness, {
      press: WithdrawTestIds.submit,
      sent: () => posted(url).length,
    });
    expect(sent).toBe(1);
    held.release();
    await flush();
    // Counted again after the answer, so a second send that was merely queued would show up.
    expect(posted(url)).toHaveLength(1);
  });
});
