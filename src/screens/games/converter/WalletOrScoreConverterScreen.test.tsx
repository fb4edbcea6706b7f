import { act, fireEvent, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { ConverterParams } from '@/core/navigation/walletGamesParams';
import {
  aMember,
  answer,
  answerMemberRefresh,
  doubleTap,
  failure,
  flush,
  heldReply,
  queryValue,
  signIn,
  TestHarness,
  aPlayerDetails,
} from '@/testing';
import { BalanceBarTestIds } from '@/ui/balance/BalanceBar';

import { ConverterTestIds } from './ConverterForm';
import { WalletOrScoreConverterScreen } from './WalletOrScoreConverterScreen';

/**
 * Name of the route beneath the converter, where going back lands.
 */
const OPENER = 'Opener';
const CONVERT = Endpoints._COVERT_SCORE_CREDIT;
/**
 * Fixes the address up to the question mark, so the read matches whatever its query holds.
 */
const SCORE_READ = new RegExp(`^${Endpoints._GET_PLAYER_DETAIL_URL}\\?`);

const PARAMS: ConverterParams = {
  selectedPlayer: aPlayerDetails({ gameScore: 80.5 }),
  selectedVendor: { label: 'Lucky Dragon' },
};

let harness: TestHarness;

async function open(params: ConverterParams = PARAMS, credit = 1250.5) {
  harness = new TestHarness();
  signIn(harness.store, aMember({ guid: 'member-guid', username: 'aina', credit }));
  answerMemberRefresh(harness.server);
  await harness.renderScreen(WalletOrScoreConverterScreen, {
    name: RouteNames._WALLET_OR_SCORE_CONVERTER,
    params,
    from: OPENER,
    standIns: [RouteNames._RESULT_SCREEN],
  });
}

/**
 * These helpers are functions so that each call reads the present tree and request list, not a
 * state from before the last press.
 */
const field = () => screen.getByTestId(ConverterTestIds.amount);
const shown = (): string => field().props.value as string;
const text = (testId: string): string => screen.getByTestId(testId).props.children as string;
const posted = () => harness.server.requests('post', CONVERT);
const postedForms = () => harness.postedForms();

/** A key typed at the end of the field, as the keyboard sends it. */
async function typeKey(key: string) {
  // Read before the key event, so the new text is built from what the member saw when pressing.
  const before = shown();
  fireEvent(field(), 'keyPress', { nativeEvent: { key } });
  // The whole new text is sent, mark and suffix included: Backspace on "- 1,250.50" reports "-
  // 1,250.5".
  const after = key === 'Backspace' ? before.slice(0, -1) : before + key;
  await harness.type(ConverterTestIds.amount, after);
}

/** Presses convert and confirms. */
async function convertNow() {
  await harness.pressTestId(ConverterTestIds.submit);
  // Checks the dialog before answering it, so a missing confirmation fails here and not later as a
  // missing request.
  expect(harness.dialog()).toMatchObject({ title: 'CONFIRMATION', horizontalBtn: false });
  await harness.press('onConfirm');
}

describe('WalletOrScoreConverterScreen amount field', () => {
  it('opens on the whole credit as a deduction; Backspace and keys give whole ringgit', async () => {
    await open();
    expect(shown()).toBe('- 1,250.50');
    expect(text(ConverterTestIds.toAmount)).toBe('+ 1,250.50');
    // The first key keeps the balance and turns to whole ringgit; Backspace cuts the cents.
    await typeKey('Backspace');
    expect(shown()).toBe('- 1,250.00');
    await typeKey('Backspace');
    // Cutting a character from the fixed ".00" counts as cutting the last ringgit digit, so 1,250
    // becomes 125.
    expect(shown()).toBe('- 125.00');
    await typeKey('0');
    expect(shown()).toBe('- 1,250.00');
    // Above the credit: refused, the field keeps its amount.
    await typeKey('9');
    // The key would make 12,509, which is more than the credit of 1,250.50.
    expect(shown()).toBe('- 1,250.00');
    // The max button brings back the cents that whole-ringgit typing had dropped.
    await harness.pressTestId('fieldMaxButton');
    expect(shown()).toBe('- 1,250.50');
  });

  // One case leaves the field untouched and the other types a key first, since the switch must
  // return to cents from either mode.
  it.each([
    ['in exact mode', async () => undefined],
    ['in whole-number mode', () => typeKey('Backspace')],
  ])(
    'a switch to score to wallet %s shows the score 80.50 in exact mode and sends it',
    async (_mode, before) => {
      await open();
      await before();
      await harness.pressTestId(ConverterTestIds.switch);
      expect(shown()).toBe('- 80.50');
      expect(text(ConverterTestIds.toAmount)).toBe('+ 80.50');
      expect(text(ConverterTestIds.fromTitle)).toBe('From e-Point (Lucky Dragon)');
      expect(text(ConverterTestIds.toLabel)).toBe('Convert To Username : aina');

      // A success with null data is enough, because the form does not read the answer's data.
      harness.server.onPost(CONVERT).reply(200, answer(null));
      await convertNow();
      // Posted form values are text, and the number goes out without the field's second decimal.
      expect(postedForms()[0].get('Amount')).toBe('80.5');
      expect(postedForms()[0].get('TargetType')).toBe('CREDIT');
    },
  );
});

describe('WalletOrScoreConverterScreen conversion', () => {
  it('converts the whole credit from an untouched field, after the confirmation', async () => {
    await open();
    harness.server.onPost(CONVERT).reply(200, answer(null));
    await harness.pressTestId(ConverterTestIds.submit);
    expect(harness.dialog().content).toBe('CONVERT_TO_SCORES_CONFIRMATION');
    // With the dialog still open nothing may have been sent yet.
    expect(posted()).toHaveLength(0);
    await harness.press('onConfirm');
    // Comparing the full list of entries makes an extra, missing or reordered field fail too.
    expect([...postedForms()[0].entries()]).toEqual([
      ['PlayerId', '5001'],
      ['Amount', '1250.5'],
      ['TargetType', 'SCORE'],
    ]);
  });

  it('refuses an amount of 0 and sends nothing', async () => {
    await open();
    // An emptied field counts as 0, which the form refuses before it asks for confirmation.
    await harness.type(ConverterTestIds.amount, '');
    await harness.pressTestId(ConverterTestIds.submit);
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'INCORRECT_INPUT_ERROR_MSG',
    });
    expect(posted()).toHaveLength(0);
  });

  it('sends nothing when the confirmation is cancelled, and asks again on the next press', async () => {
    await open();
    await harness.pressTestId(ConverterTestIds.submit);
    await harness.press('onCancel');
    expect(posted()).toHaveLength(0);
    // Shows that a cancelled question does not leave the form locked.
    await harness.pressTestId(ConverterTestIds.submit);
    expect(harness.dialog().title).toBe('CONFIRMATION');
  });

  // Each row gives the case's name, whether to press the switch, the amount on the receipt and its
  // first two lines, which change places with the direction.
  it.each([
    [
      'wallet to score',
      false,
      '- RM 1,250.50',
      [
        { label: 'FROM_USERNAME', value: 'aina' },
        { label: 'TO_PLAYER_ID', value: 'ld_first' },
      ],
    ],
    [
      'score to wallet',
      true,
      '- RM 80.50',
      [
        { label: 'FROM_PLAYER_ID', value: 'ld_first' },
        { label: 'TO_USERNAME', value: 'aina' },
      ],
    ],
  ])(
    'opened without the return flag, %s ends on the receipt',
    async (_case, flip, amount, rows) => {
      await open();
      if (flip) await harness.pressTestId(ConverterTestIds.switch);
      harness.server.onPost(CONVERT).reply(200, answer(null));
      await convertNow();
      const route = harness.currentRoute();
      expect(route?.name).toBe(RouteNames._RESULT_SCREEN);
      expect(route?.params).toMatchObject({
        isReceipt: true,
        requiredHeader: false,
        requiredBackToMain: true,
        headerTitle: 'SUCCESSFULLY_CONVERTED',
        contentTitle: 'YOU_VE_CONVERTED',
        amount,
      });
      const details = (route?.params as { details: { label: string; value: string }[] }).details;
      // The first three lines are fixed by the case and the vendor. The fourth holds the current
      // time, so its form is checked and not its value.
      expect(details.slice(0, 3)).toEqual([...rows, { label: 'VENDOR', value: 'Lucky Dragon' }]);
      expect(details[3].label).toBe('DATE_TIME');
      expect(details[3].value).toMatch(/^\d{2} \w{3} \d{4}, \d{2}:\d{2} [AP]M$/);
    },
  );

  it('opened with the return flag, goes back to the opener with no receipt', async () => {
    await open({ ...PARAMS, isRequiredNavigateBack: true });
    harness.server.onPost(CONVERT).reply(200, answer(null));
    await convertNow();
    // A list with the opener alone proves both that the converter was left and that no receipt was
    // pushed.
    expect(harness.routeNames()).toEqual([OPENER]);
  });

  it('shows a refusal and keeps the form; the next press sends again', async () => {
    await open();
    // Turns 1,250.50 into 1,250, so the second form sent can show that the edited amount outlived
    // the refusal.
    await typeKey('Backspace');
    harness.server.onPost(CONVERT).replyOnce(200, failure('Insufficient balance.'));
    await convertNow();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Insufficient balance.' });
    expect(harness.currentRoute()?.name).toBe(RouteNames._WALLET_OR_SCORE_CONVERTER);
    expect(shown()).toBe('- 1,250.00');
    // Closes the failure dialog, so that the next confirmation is the one convertNow finds.
    await harness.press('onConfirm');

    harness.server.onPost(CONVERT).replyOnce(200, answer(null));
    await convertNow();
    expect(posted()).toHaveLength(2);
    expect(postedForms()[1].get('Amount')).toBe('1250');
  });

  it('sends one request for a double tap, whatever confirmations show', async () => {
    await open();
    // The reply waits until it is released, which keeps the request under way while the taps are
    // made.
    const held = heldReply(200, answer(null));
    harness.server.onPost(CONVERT).reply(held.reply);
    const sent = await doubleTap(harness, {
      press: ConverterTestIds.submit,
      sent: () => posted().length,
    });
    // Counted before the release: both taps fell into the time when the request was still open.
    expect(sent).toBe(1);
    await act(async () => held.release());
    await flush();
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
  });

  it('sends one request for presses and confirmations while one is on its way', async () => {
    await open();
    const held = heldReply(200, answer(null));
    harness.server.onPost(CONVERT).reply(held.reply);
    await harness.pressTestId(ConverterTestIds.submit);
    // Keeps the handler before the dialog is answered, so the same answer can be given a second
    // time afterwards.
    const confirm = harness.dialog().onConfirm;
    await harness.press('onConfirm');
    // A late second answer of the same dialog, another press, and the back key.
    act(() => confirm?.());
    await harness.pressTestId(ConverterTestIds.submit);
    // True means the back key was handled inside the app; the receipt at the end shows that the
    // conversion still ran its course.
    expect(harness.pressBack()).toBe(true);
    await flush();
    expect(posted()).toHaveLength(1);
    await act(async () => held.release());
    await flush();
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
    // Counted again after the reply, in case one of the extra presses was merely put off until the
    // guard opened.
    expect(posted()).toHaveLength(1);
  });
});

describe('WalletOrScoreConverterScreen balances', () => {
  it('refreshes the member on focus and reads the score only on the bar refresh, with the overlay', async () => {
    await open();
    // At least one, so the test does not depend on how many refreshes opening the screen causes.
    expect(harness.memberRefreshes()).toBeGreaterThanOrEqual(1);
    expect(harness.server.requests('get', SCORE_READ)).toHaveLength(0);
    // The score shown so far is the one from the route's parameters, as no read has been made.
    expect(text(BalanceBarTestIds.second)).toBe('80.50');

    // The two numbers differ on purpose: the bar ending on 0.00 shows that it takes wallet_balance
    // and not score. It also shows that a balance of 0 is accepted as a real value.
    harness.server.onGet(SCORE_READ).reply(200, answer([{ score: 5, wallet_balance: 0 }]));
    await harness.pressTestId(BalanceBarTestIds.refresh);
    const [read] = harness.server.requests('get', SCORE_READ);
    expect(queryValue(read.url, 'vendorPlayerId')).toBe('ld_first');
    // Without this header the read runs with the loading overlay.
    expect(read.headers?.skipLoading).toBeUndefined();
    expect(text(BalanceBarTestIds.second)).toBe('0.00');
  });

  // Each body comes as a successful answer but holds no usable number. The text '5' counts as
  // unusable too, so it is not converted.
  it.each([
    ['an empty list', answer([])],
    ['data null', answer(null)],
    ['a balance that is no number', answer([{ score: 5, wallet_balance: '5' }])],
  ])('keeps the score and shows the failure dialog when the read holds %s', async (_case, body) => {
    await open();
    harness.server.onGet(SCORE_READ).reply(200, body);
    await harness.pressTestId(BalanceBarTestIds.refresh);
    expect(harness.dialog()).toMatchObject({ success: false, content: '' });
    // The old score must stay, because a failed read says nothing about the player's balance.
    expect(text(BalanceBarTestIds.second)).toBe('80.50');
  });

  // Unlike the unusable bodies above, a refusal brings its own message, and the dialog shows it
  // unchanged.
  it('keeps the score and shows the message when the read is refused', async () => {
    await open();
    harness.server.onGet(SCORE_READ).reply(200, failure('Player not found.'));
    await harness.pressTestId(BalanceBarTestIds.refresh);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Player not found.' });
    expect(text(BalanceBarTestIds.second)).toBe('80.50');
  });
});
