/*
 * Tests the filter bar and its two bottom sheets inside a real navigator, because the bar's hold
 * on the back key depends on screen focus. The clock is frozen at a known Wednesday, and the back
 * key and date picker are doubles, so the ranges can be checked as exact texts. Most cases follow
 * one path: open a sheet from the bar, change the draft inside it, then apply or close it. They
 * compare three things that may differ: the draft in the sheet, the title on the bar and what the
 * caller was handed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';
import { setDatePicker } from '@/platform/datePicker';
import { DatePickerDouble } from '@/platform/datePicker/testDouble';
import { isChosen } from '@/testing';

import {
  DateAndCategoryFilter,
  DateAndCategoryFilterTestIds as BarIds,
  type DateAndCategoryFilterProps,
} from './DateAndCategoryFilter';
import { DateRangeSheetTestIds as DateIds } from './DateRangeSheet';
import { FilterBySheetTestIds as FilterIds } from './FilterBySheet';
import type { FilterOption } from './filterSelection';

// Wednesday 12 March 2025, 15:30 in Kuala Lumpur.
const NOW = dayjs('2025-03-12T15:30:00').toDate();

/**
 * Each option's value equals its index, so row numbers and values can be compared directly in the
 * cases below.
 */
const OPTIONS: FilterOption[] = [
  { label: 'ALL', value: 0, selected: true },
  { label: 'DEPOSIT', value: 1, selected: false },
  { label: 'WITHDRAW', value: 2, selected: false },
  { label: 'TRANSFER', value: 3, selected: false },
];

type Params = { History: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

let backKey: BackKeyDouble;
let picker: DatePickerDouble;

beforeEach(() => {
  // The clock is faked before anything renders, since the first range is taken from today's date.
  // The doubles are made anew for each case, so no listener, queued answer or recorded request
  // carries over.
  jest.useFakeTimers({ now: NOW });
  backKey = new BackKeyDouble();
  picker = new DatePickerDouble();
  setBackKey(backKey);
  setDatePicker(picker);
});

afterEach(() => {
  jest.useRealTimers();
});

function tree(props: DateAndCategoryFilterProps, store = createAppStore()) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="History">
            {() => (
              <DateAndCategoryFilter {...props}>
                <Text>history list</Text>
              </DateAndCategoryFilter>
            )}
          </Stack.Screen>
          <Stack.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Rerenders go through the same store and the same tree, so the sheets keep their state and only
 * the filter's props change.
 */
function renderFilter(props: DateAndCategoryFilterProps = {}) {
  const store = createAppStore();
  const view = render(tree(props, store));
  return { rerender: (next: DateAndCategoryFilterProps) => view.rerender(tree(next, store)) };
}

/** A press a little later than the last one, outside the app-wide press window. */
function press(testID: string): void {
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * The picker answers through a promise; an empty async act lets its callbacks run and the
 * resulting state updates be drawn before the next check.
 */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

/**
 * Both sheets stay mounted and a closed one is merely styled away, so hidden elements must be
 * included to find it.
 */
const sheets = () => screen.getAllByTestId('bottomSheet', { includeHiddenElements: true });
/**
 * One flag for each sheet, the date sheet first and the filter sheet second: [true, false] means
 * that only the date sheet is open.
 */
const openSheets = () =>
  sheets().map((sheet) => StyleSheet.flatten(sheet.props.style).display !== 'none');
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');
const fields = () => [textOf(DateIds.startField), textOf(DateIds.endField)];
/**
 * Looks at these three presets only, so an empty list says that none of the three is highlighted.
 */
const highlighted = () =>
  ['TODAY', 'THIS_WEEK', 'PREV_DAY'].filter((preset) =>
    isChosen(screen.getByTestId(DateIds.chip(preset as 'TODAY'))),
  );
/**
 * Formats down to the minute, so a range that starts or ends in the middle of a day shows up.
 */
const days = (range: { startDate: Date; endDate: Date }) =>
  [range.startDate, range.endDate].map((date) => dayjs(date).format('YYYY-MM-DD HH:mm'));

describe('DateAndCategoryFilter bar', () => {
  it("first reads today's date twice and draws the caller's list under it", () => {
    renderFilter({ filterByOptions: OPTIONS });
    expect(textOf(BarIds.dateButton)).toBe('12 Mar 2025 - 12 Mar 2025');
    expect(textOf(BarIds.filterButton)).toBe('Filter By');
    expect(screen.getByTestId(BarIds.separator)).toBeTruthy();
    expect(screen.getByText('history list')).toBeTruthy();
    expect(openSheets()).toEqual([false, false]);
  });

  it.each<[string, FilterOption[], string[]]>([
    ['with options shows only the filter button', OPTIONS, [BarIds.filterButton]],
    ['without options shows nothing', [], []],
  ])('on the withdrawal-request tab %s', (_case, filterByOptions, shown) => {
    renderFilter({ selectedTab: 'WITHDRAWAL_REQUEST', filterByOptions });
    // Goes through all test ids of the bar, so a part drawn by mistake fails the case even if it
    // is not named in the table.
    const drawn = Object.values(BarIds).filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(shown);
  });

  it('shows no filter button without options', () => {
    renderFilter();
    expect(screen.queryByTestId(BarIds.filterButton)).toBeNull();
    expect(screen.queryByTestId(BarIds.separator)).toBeNull();
  });

  it('opens nothing while disabled, yet an open sheet still closes', () => {
    const { rerender } = renderFilter({ filterByOptions: OPTIONS });
    press(BarIds.dateButton);
    // Disabling comes while the date sheet is open: it must neither close that sheet nor block its
    // close button, only keep the bar from opening one.
    rerender({ filterByOptions: OPTIONS, disabled: true });
    expect(openSheets()).toEqual([true, false]);
    press('bottomSheetClose');
    expect(openSheets()).toEqual([false, false]);
    press(BarIds.dateButton);
    press(BarIds.filterButton);
    expect(openSheets()).toEqual([false, false]);
  });

  it('takes the back key only while a sheet is open and its screen has the focus', () => {
    renderFilter({ filterByOptions: OPTIONS });
    expect(backKey.press()).toBe(false);
    press(BarIds.filterButton);
    let consumed = false;
    // The press closes the sheet and so changes state, which calls for act; the result is carried
    // out through a variable because the callback returns nothing.
    act(() => {
      consumed = backKey.press();
    });
    expect([consumed, openSheets()]).toEqual([true, [false, false]]);
    expect(backKey.press()).toBe(false);

    // A native stack keeps the screen below mounted, so it is the loss of focus, not unmounting,
    // that has to remove the listener.
    act(() => navigation.navigate('Elsewhere'));
    expect(backKey.listenerCount).toBe(0);
  });
});

describe('DateAndCategoryFilter date sheet', () => {
  it('applies a preset range and titles the button with it', () => {
    const applyDateFilter = jest.fn();
    renderFilter({ applyDateFilter });
    press(BarIds.dateButton);
    expect(fields()).toEqual(['12 Mar 25', '12 Mar 25']);
    expect(highlighted()).toEqual(['TODAY']);

    // The week runs from Monday to Sunday: for Wednesday 12 March that is the 10th to the 16th,
    // days still to come included.
    press(DateIds.chip('THIS_WEEK'));
    expect(fields()).toEqual(['10 Mar 25', '16 Mar 25']);
    expect(highlighted()).toEqual(['THIS_WEEK']);
    press(DateIds.apply);

    expect(applyDateFilter).toHaveBeenCalledTimes(1);
    // The caller gets whole days, from the first minute of the start date to the last minute of
    // the end date.
    expect(days(applyDateFilter.mock.calls[0][0])).toEqual([
      '2025-03-10 00:00',
      '2025-03-16 23:59',
    ]);
    expect(openSheets()).toEqual([false, false]);
    expect(textOf(BarIds.dateButton)).toBe('10 Mar 2025 - 16 Mar 2025');
  });

  it('offers the start picker nothing after the end and the end picker nothing before the start', async () => {
    renderFilter();
    press(BarIds.dateButton);
    press(DateIds.chip('THIS_WEEK'));
    // The answers are used in order: 11 March for the start field, then 14 March for the end
    // field.
    picker.answerWith(dayjs('2025-03-11T09:00').toDate(), dayjs('2025-03-14T09:00').toDate());

    press(DateIds.startField);
    await settle();
    press(DateIds.endField);
    await settle();

    // A bound that was not sent is filled in with the picker's initial value. The first row thus
    // reads as start value 10 March and maximum 16 March; the second as minimum 11 March 09:00,
    // the time just picked, and end value 16 March. The two undefined checks below tell a
    // filled-in bound from a real one.
    expect(
      picker.requests.map((request) => [
        request.mode,
        ...days({
          startDate: request.minimumDate ?? request.value,
          endDate: request.maximumDate ?? request.value,
        }),
      ]),
    ).toEqual([
      ['date', '2025-03-10 00:00', '2025-03-16 23:59'],
      ['date', '2025-03-11 09:00', '2025-03-16 23:59'],
    ]);
    expect(picker.requests[0].minimumDate).toBeUndefined();
    expect(picker.requests[1].maximumDate).toBeUndefined();
    expect(fields()).toEqual(['11 Mar 25', '14 Mar 25']);
    expect(highlighted()).toEqual([]);
  });

  it('keeps the date but drops the highlight when the picker is dismissed', async () => {
    renderFilter();
    press(BarIds.dateButton);
    // Null is the picker's answer when it is dismissed without a date.
    picker.answerWith(null);
    press(DateIds.endField);
    await settle();
    expect(fields()).toEqual(['12 Mar 25', '12 Mar 25']);
    expect(highlighted()).toEqual([]);
  });

  it('counts PREV_DAY on across a manual pick', async () => {
    renderFilter();
    press(BarIds.dateButton);
    press(DateIds.chip('PREV_DAY'));
    picker.answerWith(dayjs('2025-03-01T09:00').toDate());
    press(DateIds.startField);
    await settle();
    expect(fields()).toEqual(['01 Mar 25', '11 Mar 25']);
    // The step counts from 11 March, where the first PREV_DAY had landed, and gives the 10th.
    // Counting from today would give the 11th again, and counting from the picked start would give
    // 28 February.
    press(DateIds.chip('PREV_DAY'));
    expect(fields()).toEqual(['10 Mar 25', '10 Mar 25']);
    expect(highlighted()).toEqual(['PREV_DAY']);
  });

  it('resets to today in the sheet only; the title and the caller keep the applied range', async () => {
    const applyDateFilter = jest.fn();
    renderFilter({ applyDateFilter });
    press(BarIds.dateButton);
    press(DateIds.chip('THIS_WEEK'));
    press(DateIds.apply);
    press(BarIds.dateButton);
    picker.answerWith(dayjs('2025-02-01T09:00').toDate());
    press(DateIds.startField);
    await settle();

    // Three states now differ: the draft went back to today, while the title and the caller's only
    // call still stand at the applied week. Resetting also leaves the sheet open.
    press(DateIds.reset);
    expect(fields()).toEqual(['12 Mar 25', '12 Mar 25']);
    expect(highlighted()).toEqual(['TODAY']);
    expect(openSheets()).toEqual([true, false]);
    press('bottomSheetClose');
    expect(applyDateFilter).toHaveBeenCalledTimes(1);
    expect(textOf(BarIds.dateButton)).toBe('10 Mar 2025 - 16 Mar 2025');

    // What was not applied is still in the sheet on reopening.
    press(BarIds.dateButton);
    expect(fields()).toEqual(['12 Mar 25', '12 Mar 25']);
  });
});

describe('DateAndCategoryFilter filter sheet', () => {
  const selectedRows = () =>
    OPTIONS.map((_, index) => index).filter((index) =>
      within(screen.getByTestId(FilterIds.option(index))).queryByTestId(FilterIds.tick),
    );

  it('hands the single choice on APPLY and closes', () => {
    const applyFilterBy = jest.fn();
    renderFilter({ filterByOptions: OPTIONS, applyFilterBy });
    press(BarIds.filterButton);
    expect(screen.getByText('Deposit')).toBeTruthy();
    // These presses do not advance the clock, so both fall at the same instant and both must
    // count: the rows are not held back by the press window. In single mode the later choice
    // replaces the earlier one.
    fireEvent.press(screen.getByTestId(FilterIds.option(2)));
    fireEvent.press(screen.getByTestId(FilterIds.option(3)));
    expect(selectedRows()).toEqual([3]);
    press(FilterIds.apply);
    // The handler gets one option, not a list, with its selected flag turned on although the
    // option passed in had it off.
    expect(applyFilterBy.mock.calls).toEqual([[{ label: 'TRANSFER', value: 3, selected: true }]]);
    expect(openSheets()).toEqual([false, false]);
  });

  it('hands every choice in multiple mode, and an empty list when none is left', () => {
    const applyFilterBy = jest.fn();
    renderFilter({ filterByOptions: OPTIONS, multipleMode: true, applyFilterBy });
    press(BarIds.filterButton);
    fireEvent.press(screen.getByTestId(FilterIds.option(2)));
    fireEvent.press(screen.getByTestId(FilterIds.option(3)));
    press(FilterIds.apply);
    // The applied choices are still marked on reopening, so the same two presses now take them
    // away. The option ALL does not come back by itself, which is why the second call hands over
    // an empty list.
    press(BarIds.filterButton);
    fireEvent.press(screen.getByTestId(FilterIds.option(2)));
    fireEvent.press(screen.getByTestId(FilterIds.option(3)));
    press(FilterIds.apply);
    expect(
      applyFilterBy.mock.calls.map(([choice]) => choice.map((o: FilterOption) => o.value)),
    ).toEqual([[2, 3], []]);
  });

  it('marks the selected filter and rebuilds from each new list, losing what was not applied', () => {
    const applyFilterBy = jest.fn();
    // Its own selected flag is false, so the mark found on row 2 comes from matching the option
    // and not from the flag.
    const selectedFilter = { label: 'WITHDRAW', value: 2, selected: false };
    const { rerender } = renderFilter({ filterByOptions: OPTIONS, selectedFilter, applyFilterBy });
    press(BarIds.filterButton);
    expect(selectedRows()).toEqual([2]);
    fireEvent.press(screen.getByTestId(FilterIds.option(1)));
    press(FilterIds.clearAll);
    // Clearing falls back to the option marked as selected in the list, ALL in row 0, and not to
    // the selected filter in row 2.
    expect(selectedRows()).toEqual([0]);

    // The options are the same but the array is new, and that alone rebuilds the rows: the cleared
    // draft is lost and row 2 is marked again.
    rerender({ filterByOptions: [...OPTIONS], selectedFilter, applyFilterBy });
    expect(selectedRows()).toEqual([2]);
    rerender({ filterByOptions: [], selectedFilter, applyFilterBy });
    expect(screen.queryByTestId(BarIds.filterButton)).toBeNull();
    expect(applyFilterBy).not.toHaveBeenCalled();
  });
});
