import { act, fireEvent, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { changeLanguage } from '@/i18n';
import { setDatePicker } from '@/platform/datePicker';
import { DatePickerDouble } from '@/platform/datePicker/testDouble';
import { setKeyboardMode, SoftInputMode } from '@/platform/keyboardMode';
import { KeyboardModeDouble } from '@/platform/keyboardMode/testDouble';
import { fixClock, flush, mockServer, renderScreen, signIn, START, TestHarness } from '@/testing';

import { categoryChoices, type FeedbackCategory } from './feedbackForm';
import { FeedbackScreen } from './FeedbackScreen';

// Replaces Jest's default limit of five seconds per test.
jest.setTimeout(30_000);

/**
 * The expected texts show 14:30:15, the same wall time as in this +08:00 offset, so the tests
 * count on dates being formatted in that offset.
 */
const NOW = new Date('2025-03-05T14:30:15+08:00');

const MEMBER = { guid: 'g-1', username: '0123456789' };
/**
 * The English text, so counting it works only while the language is 'en'.
 */
const REQUIRED = 'Please fill in the required information.';

/**
 * Covers the edge cases in one list: a category with two options, one with an empty id that must
 * be dropped, one with a single option, and one whose options are null. The last one's name is a
 * parameter because the form treats it differently by name.
 */
function categories(othersName: string): FeedbackCategory[] {
  return [
    {
      id: 'c1',
      name: 'App',
      options: [
        { optionId: 11, text: 'Crash' },
        { optionId: 12, text: 'Slow' },
      ],
    },
    { id: '', name: 'Dropped', options: [{ optionId: 99, text: 'Never shown' }] },
    { id: 'c2', name: 'Payment', options: [{ optionId: 21, text: 'Late' }] },
    { id: 'c9', name: othersName, options: null },
  ];
}

const client = mockServer();
let harness: TestHarness;
let picker: DatePickerDouble;
let keyboard: KeyboardModeDouble;

beforeEach(() => {
  fixClock(NOW);
  harness = new TestHarness();
  signIn(harness.store, MEMBER);
  picker = new DatePickerDouble();
  setDatePicker(picker);
  keyboard = new KeyboardModeDouble();
  setKeyboardMode(keyboard);
  client.onPost(Endpoints._POST_FEEDBACK).reply(200, { success: true });
});

// The language is put back because one case switches to Chinese, and later tests look for English
// text.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

async function open(answer: object = { success: true, data: categories('Others') }) {
  client.onGet(Endpoints._GET_FEEDBACK_OPTIONS).reply(200, answer);
  await renderScreen(FeedbackScreen, { harness, name: RouteNames._FEEDBACK, from: START });
}

/**
 * Flushes after the press, so state changes and answers it sets off have settled before the
 * caller's next check.
 */
async function tap(testId: string) {
  harness.nextPress();
  fireEvent.press(screen.getByTestId(testId));
  await flush();
}

/**
 * Opens the field's picker, then taps the row whose test id ends in the value: a category id such
 * as 'c1' or an option id such as 12.
 */
async function choose(field: 'feedback-category' | 'feedback-option', value: string | number) {
  await tap(field);
  await tap(`selectionOption-${value}`);
}

const valueOf = (testId: string): unknown => screen.getByTestId(testId).props.value;
/**
 * The `queryAll` form returns an empty list when nothing matches, so no errors count as 0 instead
 * of throwing.
 */
const errorLines = () => screen.queryAllByText(REQUIRED).length;
const sentForms = () => harness.postedForms();

describe('categoryChoices', () => {
  it('keeps the categories with an id, in order, with their options as rows', () => {
    expect(categoryChoices(categories('Others'))).toEqual([
      {
        label: 'App',
        value: 'c1',
        subOptions: [
          { label: 'Crash', value: 11 },
          { label: 'Slow', value: 12 },
        ],
      },
      { label: 'Payment', value: 'c2', subOptions: [{ label: 'Late', value: 21 }] },
      { label: 'Others', value: 'c9', subOptions: [] },
    ]);
    // Null, as when no categories have arrived, gives an empty list.
    expect(categoryChoices(null)).toEqual([]);
  });
});

describe('FeedbackScreen', () => {
  it('loads once, sets the date to the moment the categories arrived and pans for the keyboard', async () => {
    await open();

    expect(client.history.get.map((request) => request.url)).toEqual([
      Endpoints._GET_FEEDBACK_OPTIONS,
    ]);
    expect(valueOf('feedback-date-value')).toBe('2025-03-05 14:30:15');
    expect(keyboard.mode).toBe(SoftInputMode.ADJUST_PAN);
    // The first category's options are on offer before a category is chosen.
    await tap('feedback-option');
    expect(screen.getByTestId('selectionOption-11')).toBeTruthy();
    expect(screen.getByTestId('selectionOption-12')).toBeTruthy();
  });

  it('sends the chosen option with empty comment and location as empty values, in order', async () => {
    await open();
    await choose('feedback-category', 'c1');
    // Choosing the category alone already selects its first option, Crash.
    expect(valueOf('feedback-option-value')).toBe('Crash');
    await choose('feedback-option', 12);

    await tap('feedback-submit');
    // Spreading each form into pairs checks the order of the fields as well as their values. The
    // numeric option 12 is sent as the text '12'.
    expect(sentForms().map((form) => [...form])).toEqual([
      [
        ['additional', ''],
        ['location', ''],
        ['occurTime', '2025-03-05 14:30:15'],
        ['optionId', '12'],
      ],
    ]);
    expect(harness.dialog()).toMatchObject({
      success: true,
      title: 'SUBMITTED_SUCCESSFULLY',
      content: 'THANK_YOU_FOR_YOUR_FEEDBACK',
    });
    // Confirming the dialog leaves the form, so only the starting route remains.
    await harness.press('onConfirm');
    expect(harness.routeNames()).toEqual([START]);
  });

  it('asks for the category first and sends nothing without one', async () => {
    await open();
    await tap('feedback-submit');
    // The category and its option are both required.
    expect(errorLines()).toBe(2);
    expect(sentForms()).toHaveLength(0);
    await choose('feedback-category', 'c2');
    // One choice clears both errors, because picking Payment also selects its first option, Late.
    expect(errorLines()).toBe(0);
  });

  // The id is c9 in both runs and only the name changes, so this shows the category being
  // recognised by its name in the current language.
  it.each([
    ['en', 'Others'],
    ['zh', '其他'],
  ])(
    'in %s, "%s" hides the option, sends no optionId, and needs the comment as it has no options',
    async (language, othersName) => {
      await act(() => changeLanguage(language));
      await open({ success: true, data: categories(othersName) });
      // Choosing App first leaves option 11 selected, so the later check proves that moving to the
      // last category drops an earlier choice.
      await choose('feedback-category', 'c1');
      await choose('feedback-category', 'c9');
      expect(screen.queryByTestId('feedback-option')).toBeNull();

      await tap('feedback-submit');
      expect(sentForms()).toHaveLength(0);
      // Found by test id because the message is not in English in the second run.
      expect(screen.getByTestId('fieldErrorLine')).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('feedback-comment'), 'The lobby froze');
      await tap('feedback-submit');
      // Compares only the names of the fields: `optionId` must be absent altogether, not sent
      // empty.
      expect(sentForms().map((form) => [...form.keys()])).toEqual([
        ['additional', 'location', 'occurTime'],
      ]);
      expect(sentForms()[0].get('additional')).toBe('The lobby froze');
    },
  );

  it('coming back from "Others" shows the option again with the first option chosen', async () => {
    await open();
    await choose('feedback-category', 'c1');
    // Moves off the default option first, so that ending on 21 shows the old choice of 12 was not
    // kept.
    await choose('feedback-option', 12);
    await choose('feedback-category', 'c9');
    await choose('feedback-category', 'c2');

    expect(valueOf('feedback-option-value')).toBe('Late');
    await tap('feedback-submit');
    expect(sentForms()[0].get('optionId')).toBe('21');
  });

  it('stops the comment at 400 characters and counts 400 of 400', async () => {
    await open();
    // `fireEvent.changeText` does not apply `maxLength`, so the cut from 401 to 400 has to come
    // from the screen's own handler.
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'x'.repeat(401));
    await flush();
    expect(valueOf('feedback-comment')).toHaveLength(400);
    expect(screen.getByText('Enter Comment ( Optional ) (400/400)')).toBeTruthy();
    expect(screen.getByTestId('feedback-comment').props.maxLength).toBe(400);
  });

  it('replaces the date with a confirmed pick and keeps it when the pick is dismissed', async () => {
    await open();
    // Queues two answers: the first pick is confirmed with a date, the second is dismissed with
    // null.
    picker.answerWith(new Date('2025-02-28T21:05:09+08:00'), null);

    await tap('feedback-date');
    expect(picker.requests[0]).toEqual({ value: NOW, mode: 'datetime' });
    expect(valueOf('feedback-date-value')).toBe('2025-02-28 21:05:09');

    await tap('feedback-date');
    // The second request opens on the date picked before, not on the current time.
    expect(picker.requests[1].value).toEqual(new Date('2025-02-28T21:05:09+08:00'));
    expect(valueOf('feedback-date-value')).toBe('2025-02-28 21:05:09');
  });

  it('strips punctuation and emoji from the location it keeps and sends', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('feedback-location'), 'Jalan Ampang, KL! 😀');
    await choose('feedback-category', 'c2');
    await tap('feedback-submit');
    // The comma, the exclamation mark and the emoji go but spaces stay, so "KL! 😀" ends as "KL "
    // with its trailing space.
    expect(valueOf('feedback-location')).toBe('Jalan Ampang KL ');
    expect(sentForms()[0].get('location')).toBe('Jalan Ampang KL ');
  });

  it('on a failed load shows the message and leaves the pickers empty and the date unset', async () => {
    await open({ success: false, message: 'Options are unavailable' });
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Options are unavailable' });
    // The date is set only when categories arrive, so a failed load leaves it empty even though
    // the clock is fixed.
    expect(valueOf('feedback-date-value')).toBe('');
    await tap('feedback-category');
    expect(screen.queryByTestId('selectionOption-c1')).toBeNull();
  });

  it('on a failed send shows the message and keeps every field', async () => {
    // Takes the place of the successful reply registered in `beforeEach`.
    client.onPost(Endpoints._POST_FEEDBACK).reply(200, { success: false, message: 'Try later' });
    await open();
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Slow payout');
    await choose('feedback-category', 'c2');
    await tap('feedback-submit');

    expect(harness.dialog()).toMatchObject({ success: false, content: 'Try later' });
    // The option was never tapped; Late is the one selected along with the category, and it too
    // must survive the failure.
    expect(valueOf('feedback-comment')).toBe('Slow payout');
    expect(valueOf('feedback-category-value')).toBe('Payment');
    expect(valueOf('feedback-option-value')).toBe('Late');
  });
});
