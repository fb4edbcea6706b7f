import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { _WALLET_ACTIONS } from '@/core/constants/appConstants';
import { getBackKey } from '@/platform/backKey';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { BottomSheet } from '@/ui/pickers';

import { initialDateSheetState, type DateRange } from './datePresets';
import { DateRangeSheet } from './DateRangeSheet';
import { FilterBarButton } from './FilterBarButton';
import { filterBarStyles } from './filterBarStyles';
import { FilterBySheet } from './FilterBySheet';
import { formatRangeTitle } from './filterDateFormats';
import type { FilterOption } from './filterSelection';

const NO_OPTIONS: readonly FilterOption[] = Object.freeze([]);
const doNothing = (): void => undefined;

export const DateAndCategoryFilterTestIds = Object.freeze({
  dateButton: 'filterDateButton',
  separator: 'filterSeparator',
  filterButton: 'filterByButton',
});

/** How the filter sheet hands its choice over: several options, or the first selected one. */
type FilterChoiceProps =
  | {
      multipleMode: true;
      /** APPLY of the filter sheet: every selected option (possibly none). */
      applyFilterBy?: (options: FilterOption[]) => void;
    }
  | {
      multipleMode?: false;
      /** APPLY of the filter sheet: the selected option (none only when the caller marked none). */
      applyFilterBy?: (option: FilterOption | undefined) => void;
    };

export type DateAndCategoryFilterProps = FilterChoiceProps & {
  /** APPLY of the date sheet: local date-times; callers use their calendar dates. */
  applyDateFilter?: (range: DateRange) => void;
  /** Categories of the filter sheet, option 0 the "all" one; none: no "FILTER_BY" button. */
  filterByOptions?: readonly FilterOption[];
  /** Marks the option with the same `value` when the options arrive. */
  selectedFilter?: FilterOption | null;
  /** The buttons open no sheet. */
  disabled?: boolean;
  /** On the withdrawal-request tab the date button is not drawn. */
  selectedTab?: string;
  /** The caller's list, drawn under the bar. */
  children?: ReactNode;
};

/**
 * The filter bar of the history lists: a date-range button and a category button, each opening
 * its bottom sheet. Nothing reaches the caller until APPLY in a sheet; the sheets keep their
 * choices while hidden, for as long as the bar is on screen. It is drawn inside a navigator's
 * screen: the back key closes its sheets while that screen has the focus.
 */
export function DateAndCategoryFilter(props: DateAndCategoryFilterProps) {
  const { filterByOptions = NO_OPTIONS, selectedFilter, selectedTab, children } = props;
  const [dateSheetOpen, setDateSheetOpen] = useState(false);
  const [filterSheetOpen, setFilterSheetOpen] = useState(false);
  const [dateSheet, setDateSheet] = useState(() => initialDateSheetState(new Date()));
  const [title, setTitle] = useState(() => formatRangeTitle(dateSheet));

  const showDateButton = selectedTab !== _WALLET_ACTIONS.WITHDRAWAL_REQUEST;
  const showFilterButton = filterByOptions.length > 0;

  // The caller's props as last drawn: the handlers stay the same while the caller's list draws
  // again, so the bar and the sheets are not drawn with it.
  const own = useRef(props);
  useLayoutEffect(() => {
    own.current = props;
  });

  // A press opens a closed sheet (unless disabled) and closes an open one.
  const flipDateSheet = useCallback(
    (): void => setDateSheetOpen((open) => (open ? false : own.current.disabled !== true)),
    [],
  );
  const flipFilterSheet = useCallback(
    (): void => setFilterSheetOpen((open) => (open ? false : own.current.disabled !== true)),
    [],
  );
  const closeDateSheet = useCallback(() => setDateSheetOpen(false), []);
  const closeFilterSheet = useCallback(() => setFilterSheetOpen(false), []);

  const applyDates = useCallback((range: DateRange): void => {
    (own.current.applyDateFilter ?? doNothing)(range);
    setDateSheetOpen(false);
    setTitle(formatRangeTitle(range));
  }, []);

  const applyFilter = useCallback((choice: FilterOption[] | FilterOption | undefined): void => {
    const current = own.current;
    if (current.multipleMode) current.applyFilterBy?.(Array.isArray(choice) ? choice : []);
    else current.applyFilterBy?.(Array.isArray(choice) ? choice[0] : choice);
    setFilterSheetOpen(false);
  }, []);

  // While the screen has the focus, the back key closes an open sheet; else it passes on.
  useFocusEffect(
    useCallback(
      () =>
        getBackKey().addListener(() => {
          if (!dateSheetOpen && !filterSheetOpen) return false;
          setDateSheetOpen(false);
          setFilterSheetOpen(false);
          return true;
        }),
      [dateSheetOpen, filterSheetOpen],
    ),
  );

  const bar = useMemo(
    () => (
      <View style={styles.bar}>
        {showDateButton && (
          <FilterBarButton
            testID={DateAndCategoryFilterTestIds.dateButton}
            title={title}
            style={styles.dateButton}
            onPress={flipDateSheet}
          />
        )}
        {showFilterButton && showDateButton && (
          <View testID={DateAndCategoryFilterTestIds.separator} style={styles.separatorBox}>
            <DoubleLineSeparator vertical />
          </View>
        )}
        {showFilterButton && (
          <FilterBarButton
            testID={DateAndCategoryFilterTestIds.filterButton}
            title="FILTER_BY"
            onPress={flipFilterSheet}
          />
        )}
      </View>
    ),
    [showDateButton, showFilterButton, title, flipDateSheet, flipFilterSheet],
  );
  const dateSheetView = useMemo(
    () => (
      <BottomSheet
        isVisible={dateSheetOpen}
        title="DATE_FILTER"
        onClose={closeDateSheet}
        content={
          <DateRangeSheet state={dateSheet} onStateChange={setDateSheet} onApply={applyDates} />
        }
      />
    ),
    [dateSheetOpen, closeDateSheet, dateSheet, applyDates],
  );
  const multipleMode = props.multipleMode === true;
  const filterSheetView = useMemo(
    () => (
      <BottomSheet
        isVisible={filterSheetOpen}
        title="FILTER_BY"
        onClose={closeFilterSheet}
        content={
          <FilterBySheet
            options={filterByOptions}
            selectedFilter={selectedFilter}
            multipleMode={multipleMode}
            onApply={applyFilter}
          />
        }
      />
    ),
    [filterSheetOpen, closeFilterSheet, filterByOptions, selectedFilter, multipleMode, applyFilter],
  );

  return (
    <View style={styles.container}>
      {bar}
      {children}
      {dateSheetView}
      {filterSheetView}
    </View>
  );
}

const styles = StyleSheet.create({
  ...filterBarStyles,
  dateButton: { flex: 1 },
  separatorBox: { height: '50%' },
});
