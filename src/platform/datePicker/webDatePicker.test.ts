/**
 * @jest-environment jsdom
 */
import { BackKeyDouble } from '@/platform/backKey/testDouble';

import { clampDate, fromInputValue, toInputValue } from './inputValue';
import { createWebDatePicker, WebDatePickerTestIds } from './webDatePicker';

const at = (text: string) => new Date(text);
/**
 * The expected texts below, such as 14:25 for this instant, hold only when the tests run in a zone
 * at UTC+8. The odd 36.500 seconds show whether a result kept the full time of day or was cut to
 * the minute.
 */
const OPENED = at('2025-03-15T14:25:36.500+08:00');
const LOOK = {
  texts: () => ({ confirm: 'Okay', cancel: 'Cancel' }),
  colors: { accent: 'rgb(1, 2, 3)', panel: 'rgb(4, 5, 6)', text: 'rgb(7, 8, 9)' },
};

describe('input value texts', () => {
  it.each<[string, 'date' | 'datetime', Date, string]>([
    ['a day', 'date', OPENED, '2025-03-15'],
    ['a day and time', 'datetime', OPENED, '2025-03-15T14:25'],
    [
      'a day before 08:00 local (still the previous day in UTC)',
      'date',
      at('2025-01-01T07:00+08:00'),
      '2025-01-01',
    ],
  ])('writes %s', (_case, mode, date, text) => {
    // 07:00 at +08:00 is 23:00 UTC on 31 December, so formatting in UTC would give 2024-12-31 in
    // the last case.
    expect(toInputValue(date, mode)).toBe(text);
  });

  it.each<[string, 'date' | 'datetime', string, Date | null]>([
    [
      'keeps the time of day in date mode',
      'date',
      '2025-02-28',
      at('2025-02-28T14:25:36.500+08:00'),
    ],
    [
      'reads the time in datetime mode',
      'datetime',
      '2025-02-28T09:05',
      at('2025-02-28T09:05+08:00'),
    ],
    ['refuses a day that does not exist', 'date', '2025-02-30', null],
    ['refuses a text of the other mode', 'date', '2025-02-28T09:05', null],
    ['refuses an empty text', 'datetime', '', null],
  ])('%s', (_case, mode, text, expected) => {
    // `OPENED` is the base: date mode keeps its 14:25:36.500, while datetime mode takes 09:05 from
    // the text and clears the seconds. 2025-02-30 matches the pattern but rolls over to 2 March,
    // so the day check turns it into null.
    expect(fromInputValue(text, mode, OPENED)).toEqual(expected);
  });

  it('keeps a date within its bounds', () => {
    const min = at('2025-03-10T00:00+08:00');
    const max = at('2025-03-20T23:59+08:00');
    expect(clampDate(at('2025-03-01T10:00+08:00'), min, max)).toEqual(min);
    expect(clampDate(at('2025-03-25T10:00+08:00'), min, max)).toEqual(max);
    // `toBe` rather than `toEqual`: a date inside the bounds comes back as the same object, while
    // the two clamped results above are copies of a bound.
    expect(clampDate(OPENED, min, max)).toBe(OPENED);
  });
});

describe('createWebDatePicker', () => {
  let backKey: BackKeyDouble;
  // Searches the live page at each call, so the same helper finds the open layer and later proves
  // that it is gone.
  const byTestId = <T extends HTMLElement>(id: string) =>
    document.querySelector<T>(`[data-testid="${id}"]`);
  const input = () => byTestId<HTMLInputElement>(WebDatePickerTestIds.input)!;
  const click = (id: string) => byTestId(id)!.click();

  // Each picker gets a new back key double, kept in the outer variable so that a test can press it
  // or count its listeners.
  function picker() {
    backKey = new BackKeyDouble();
    return createWebDatePicker(document, LOOK, () => backKey);
  }

  // A pick left open by a failed test would leave its layer behind, and the lookups by test id
  // would then find the old one first.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('opens at the value with its bounds and answers the chosen day', async () => {
    // The answer is not awaited yet: `pickDate` builds and attaches the layer before it returns,
    // so the input can be read at once.
    const answer = picker().pickDate({
      value: OPENED,
      mode: 'date',
      minimumDate: at('2025-03-01T00:00+08:00'),
      maximumDate: at('2025-03-31T00:00+08:00'),
    });
    expect([input().type, input().value, input().min, input().max]).toEqual([
      'date',
      '2025-03-15',
      '2025-03-01',
      '2025-03-31',
    ]);
    expect(byTestId(WebDatePickerTestIds.confirm)?.textContent).toBe('Okay');
    // The app's colours: the accent on the borders and the confirm label, the text on cancel.
    expect(byTestId(WebDatePickerTestIds.confirm)?.style.color).toBe('rgb(1, 2, 3)');
    expect(byTestId(WebDatePickerTestIds.cancel)?.style.color).toBe('rgb(7, 8, 9)');
    expect(input().style.border).toBe('1px solid rgb(1, 2, 3)');

    // 9 March lies inside the bounds, so only the day changes and the answer keeps the opening
    // time of 14:25:36.500.
    input().value = '2025-03-09';
    click(WebDatePickerTestIds.confirm);
    await expect(answer).resolves.toEqual(at('2025-03-09T14:25:36.500+08:00'));
    expect(byTestId(WebDatePickerTestIds.layer)).toBeNull();
    // Closing must also release the back key, or a later press would still reach a finished pick.
    expect(backKey.listenerCount).toBe(0);
  });

  it('keeps a typed day outside the bounds at the nearest bound', async () => {
    const maximumDate = at('2025-03-20T10:00+08:00');
    const answer = picker().pickDate({ value: OPENED, mode: 'datetime', maximumDate });
    // The input's `max` does not stop a value set from script, so 28 March 08:00 reaches the
    // confirm step and is clamped to 20 March 10:00.
    input().value = '2025-03-28T08:00';
    click(WebDatePickerTestIds.confirm);
    await expect(answer).resolves.toEqual(maximumDate);
  });

  it.each<[string, () => void]>([
    ['cancel', () => click(WebDatePickerTestIds.cancel)],
    ['a click on the dim area', () => click(WebDatePickerTestIds.layer)],
    ['the back key', () => expect(backKey.press()).toBe(true)],
    [
      'a confirm with the input emptied',
      () => {
        // An empty text names no date, so confirming it ends like a dismissal instead of answering
        // the opening value.
        input().value = '';
        click(WebDatePickerTestIds.confirm);
      },
    ],
  ])('answers null on %s', async (_case, act) => {
    // Every case starts from an open pick and must both answer null and remove the layer.
    const answer = picker().pickDate({ value: OPENED, mode: 'date' });
    act();
    await expect(answer).resolves.toBeNull();
    expect(byTestId(WebDatePickerTestIds.layer)).toBeNull();
  });

  it('dismisses an open pick when another starts', async () => {
    const datePicker = picker();
    const first = datePicker.pickDate({ value: OPENED, mode: 'date' });
    const second = datePicker.pickDate({ value: at('2025-04-01T09:00+08:00'), mode: 'date' });
    // The first promise settles without any click, because starting the second pick dismisses it.
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll(`[data-testid="${WebDatePickerTestIds.layer}"]`)).toHaveLength(
      1,
    );
    expect(input().value).toBe('2025-04-01');
    click(WebDatePickerTestIds.confirm);
    // Confirming the untouched input gives back 1 April with the 09:00 of the second request, not
    // the time of the first.
    await expect(second).resolves.toEqual(at('2025-04-01T09:00+08:00'));
  });
});
