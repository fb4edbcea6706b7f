/*
 * Mounts the reward conversion screen in a `TestHarness` and drives it as a member would: text
 * goes into the amount field, MAX and the submit button are pressed by test id. The results are
 * read back from the field, the error line, the recorded claim requests, the dialog and the
 * current route. The tests share the `harness` variable, which `open` replaces, so `open` has to
 * run before any other helper. A test that expects a claim to go out registers its server answer
 * before it presses convert.
 */
import { act, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import {
  aMember,
  answer,
  answerMemberRefresh,
  failure,
  flush,
  heldReply,
  signIn,
  TestHarness,
} from '@/testing';
import { FieldTestIds } from '@/ui/inputs/FieldFrame';

import { RewardToWalletScreen, RewardToWalletTestIds } from './RewardToWalletScreen';

const CLAIM = Endpoints._CLAIM_REWARD_TO_CREDIT;
const MIN_TEXT = 'Input value must not less than the minimum amount.';
const MAX_TEXT = 'Input value has exceeded the maximum amount.';

let harness: TestHarness;

async function open(reward = 320) {
  harness = new TestHarness();
  signIn(harness.store, aMember({ guid: 'member-guid', username: 'aina', credit: 10, reward }));
  answerMemberRefresh(harness.server);
  await harness.renderScreen(RewardToWalletScreen, {
    name: RouteNames._REWARD_TO_WALLET,
    from: 'Opener',
    standIns: [RouteNames._RESULT_SCREEN],
  });
}

/**
 * The text in the field, suffix included: an amount of 8 reads "8.00". It is empty until the first
 * edit or MAX, because `useRewardEntry` then gives null as the shown value.
 */
const shown = (): string => screen.getByTestId(RewardToWalletTestIds.amount).props.value as string;
const errorLine = () => screen.queryByTestId(FieldTestIds.errorLine);
const claims = () => harness.server.requests('post', CLAIM);
const type = (text: string) => harness.type(RewardToWalletTestIds.amount, text);
const convert = () => harness.pressTestId(RewardToWalletTestIds.submit);
const max = () => harness.pressTestId(FieldTestIds.maxButton);

describe('RewardToWalletScreen amount', () => {
  it('opens empty on "0.00"; the first key starts a whole number with that key', async () => {
    await open();
    expect(shown()).toBe('');
    expect(screen.getByTestId(RewardToWalletTestIds.amount).props.placeholder).toBe('0.00');
    await type('8');
    expect(shown()).toBe('8.00');
    // Typed before the fixed ".00": the next digit joins the whole number.
    await type('85.00');
    expect(shown()).toBe('85.00');
    // Backspace over the suffix takes the last digit.
    await type('85.0');
    expect(shown()).toBe('8.00');
  });

  // Each case lies just outside a bound. MAX on 4.5 floors to 4, which is under the minimum of 5,
  // and 321 is the first whole amount above a balance of 320.
  it.each([
    ['4 typed', 320, () => type('4'), '4.00', MIN_TEXT],
    ['MAX below 5', 4.5, max, '4.00', MIN_TEXT],
    ['above the balance', 320, () => type('321'), '321.00', MAX_TEXT],
  ])('%s fails validation and sends nothing', async (_case, reward, enter, field, message) => {
    await open(reward);
    await enter();
    await convert();
    expect(shown()).toBe(field);
    expect(errorLine()).toHaveTextContent(message);
    expect(claims()).toHaveLength(0);
  });

  // Only whole points convert: `setWhole` floors 57.9 to 57, and both the field and the request
  // must carry that same number.
  it('MAX on 57.9 sets 57 and sends RewardClaimed 57 as JSON', async () => {
    await open(57.9);
    await max();
    expect(shown()).toBe('57.00');
    harness.server.onPost(CLAIM).reply(200, answer(null));
    await convert();
    expect(claims()).toHaveLength(1);
    expect(JSON.parse(claims()[0].data as string)).toEqual({ RewardClaimed: 57 });
    // Header names are case-insensitive, so either spelling of the key is accepted.
    expect(claims()[0].headers?.['Content-Type'] ?? claims()[0].headers?.['content-type']).toMatch(
      /application\/json/,
    );
  });

  // The error must go with the edit itself, without a second press of convert; 45 lies between 5
  // and the balance of 320.
  it('clears the error once an edit makes the amount valid', async () => {
    await open();
    await type('4');
    await convert();
    expect(errorLine()).toHaveTextContent(MIN_TEXT);
    await type('45.00');
    expect(errorLine()).toBeNull();
  });
});

describe('RewardToWalletScreen conversion', () => {
  it('accepts 5, refreshes the member and ends on the receipt with the phone time', async () => {
    await open();
    await type('5');
    harness.server.onPost(CLAIM).reply(200, answer(null));
    // Counted before the conversion, so that refreshes made while the screen opened are not taken
    // for the one that follows the claim.
    const refreshesBefore = harness.memberRefreshes();
    await convert();
    expect(harness.memberRefreshes()).toBe(refreshesBefore + 1);
    const route = harness.currentRoute();
    expect(route?.name).toBe(RouteNames._RESULT_SCREEN);
    expect(route?.params).toMatchObject({
      isReceipt: true,
      requiredHeader: false,
      requiredBackToMain: true,
      headerTitle: 'SUCCESSFULLY_CONVERT',
      contentTitle: 'YOU_HAVE_CONVERTED_REWARD_POINTS',
      amount: '- RM 5.00',
    });
    const { details } = route?.params as { details: { label: string; value: string }[] };
    expect(details[0]).toEqual({ label: 'CONVERT_TO_USERNAME', value: 'aina' });
    expect(details[1].label).toBe('DATE_AND_TIME');
    // Only the shape is checked, as the value depends on the clock when the test runs; "04 Mar
    // 2026, 03:06 PM" would match.
    expect(details[1].value).toMatch(/^\d{2} \w{3} \d{4}, \d{2}:\d{2} [AP]M$/);
  });

  it('shows a refusal, keeps the amount, and sends again on the next press', async () => {
    await open();
    await type('1234');
    expect(shown()).toBe('1,234.00');
    // Cleared and typed again (select all, then the keys).
    await type('');
    // Unlike the untouched field, a cleared one shows a real zero: the first edit has already set
    // the precision to 0, so `shown` is 0 and not null.
    expect(shown()).toBe('0.00');
    await type('120');
    // Serves one request only, so the second press gets the answer registered after it.
    harness.server.onPost(CLAIM).replyOnce(200, failure('Not enough reward.'));
    await convert();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Not enough reward.' });
    expect(shown()).toBe('120.00');
    await harness.press('onConfirm');
    harness.server.onPost(CLAIM).replyOnce(200, answer(null));
    await convert();
    expect(claims()).toHaveLength(2);
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
  });

  it('sends one request for presses and the back key while the first is on its way', async () => {
    await open();
    await type('10');
    // The held answer keeps the claim in flight, so the second tap and the back key both arrive
    // while the screen is still waiting.
    const held = heldReply(200, answer(null));
    harness.server.onPost(CLAIM).reply(held.reply);
    await convert();
    harness.tap(RewardToWalletTestIds.submit);
    expect(harness.pressBack()).toBe(true);
    await flush();
    expect(claims()).toHaveLength(1);
    await act(async () => held.release());
    await flush();
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
    // Counted again after the release, to catch a press that was merely delayed until the first
    // answer came.
    expect(claims()).toHaveLength(1);
  });
});
