/*
 * Draws the body of the date sheet and turns presses into changes of a state that its holder owns.
 * The fields, the chips and RESET send updater functions through `onStateChange`; the functions of
 * `datePresets` work out the next state, which comes back as a prop and is drawn. The range
 * reaches `onApply` only when APPLY is pressed. The one state kept here is the edge whose picker
 * is open, and it serves as a lock against a second picker.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { _DATE_FILTER_OPTIONS } from '@/core/constants/appConstants';
import { useTranslation } from '@/i18n';
import { getDatePicker } from '@/platform/datePicker';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ofWidth, windowWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import {
  initialDateSheetState,
  pickDate,
  pressPreset,
  type DatePreset,
  type DateRange,
  type DateSheetState,
} from './datePresets';
import { formatPickerDate } from './filterDateFormats';
import { SheetActionBar } from './SheetActionBar';

const SHEET_PADDING = ofWidth(4);
/**
 * Also the `columnGap` of the chip row, so width and gap must change together. With a window of
 * 380, a padding of 16 and a gap of 12, a chip is (380 - 32 - 24) / 3 = 108 wide, and 3 * 108 + 2
 * * 12 = 348 fills the padded width exactly; a wider gap in the style alone would wrap the third
 * chip.
 */
const CHIP_GAP = ofWidth(3);
/** Three chips per row across the padded width. */
const CHIP_WIDTH = (windowWidth - 2 * SHEET_PADDING - 2 * CHIP_GAP) / 3;

export const DateRangeSheetTestIds = Object.freeze({
  startField: 'dateRangeStart',
  endField: 'dateRangeEnd',
  chip: (preset: DatePreset) => `dateRangeChip-${preset}`,
  reset: 'dateRangeReset',
  apply: 'dateRangeApply',
});

export interface DateRangeSheetProps {
  /** The sheet's state; its holder keeps it while the sheet is hidden. */
  state: DateSheetState;
  /**
   * Receives updater functions, not finished states: a picker's answer arrives long after the
   * press, and it must be applied to the state of that later moment.
   */
  onStateChange: Dispatch<SetStateAction<DateSheetState>>;
  /** APPLY, with the range on show. */
  onApply: (range: DateRange) => void;
}

type Edge = 'start' | 'end';

function DateField({ date, onPress, testID }: { date: Date; onPress: () => void; testID: string }) {
  return (
    <DebouncedTouchable testID={testID} style={styles.field} onPress={onPress}>
      <AppText style={styles.fieldText}>{formatPickerDate(date)}</AppText>
      <Svg name={SvgKey._DATE_TO_SVG} size={ofWidth(4.5)} />
    </DebouncedTouchable>
  );
}

/** The date sheet's body: the two date fields, the preset chips, RESET and APPLY. */
export function DateRangeSheet({ state, onStateChange, onApply }: DateRangeSheetProps) {
  const { t } = useTranslation();
  // The edge whose picker is open, or null. It is not drawn.
  const [picking, setPicking] = useState<Edge | null>(null);

  // The start picker offers nothing after the end, the end picker nothing before the start.
  const openPicker = (edge: Edge): void => {
    // One picker at a time, whichever field is pressed.
    if (picking) return;
    setPicking(edge);
    // For a range of 5 to 11 March, the start picker opens on 5 March with 11 March as its
    // maximum, and the end picker opens on 11 March with 5 March as its minimum.
    const value = edge === 'start' ? state.startDate : state.endDate;
    getDatePicker()
      .pickDate(
        edge === 'start'
          ? { value, mode: 'date', maximumDate: state.endDate }
          : { value, mode: 'date', minimumDate: state.startDate },
      )
      .catch(() => null)
      .then((answer) => {
        // Reached after a rejection too, because the `catch` before it turns that into null. Were
        // the lock not released here, neither field would open a picker again.
        setPicking(null);
        // A dismissal keeps the date; either way the chip highlight goes.
        onStateChange((current) =>
          pickDate(
            current,
            edge,
            answer ?? (edge === 'start' ? current.startDate : current.endDate),
          ),
        );
      });
  };

  const press = (preset: DatePreset): void => {
    // Read once, outside the updater, so the updater gives the same result if React runs it twice.
    // Since it works on `current`, quick presses add up: two on PREV_DAY on 12 March lead to 10
    // March.
    const now = new Date();
    onStateChange((current) => pressPreset(current, preset, now));
  };

  const reset = (): void => {
    // The updater ignores the current state, so the day counts and a manual pick go as well. The
    // caller hears nothing through `onApply` until APPLY.
    const now = new Date();
    onStateChange(() => initialDateSheetState(now));
  };

  return (
    <View>
      <View style={styles.body}>
        <AppText style={styles.label}>{t('DATE_RANGE')}</AppText>
        <View style={styles.fields}>
          <DateField
            testID={DateRangeSheetTestIds.startField}
            date={state.startDate}
            onPress={() => openPicker('start')}
          />
          <AppText style={styles.dash}>-</AppText>
          <DateField
            testID={DateRangeSheetTestIds.endField}
            date={state.endDate}
            onPress={() => openPicker('end')}
          />
        </View>
        <View style={[CommonStyles.separator, styles.separator]} />
        <View style={styles.chips}>
          {_DATE_FILTER_OPTIONS.map((preset) => {
            // After a manual pick `state.preset` is null, so no chip is current.
            const current = state.preset === preset;
            return (
              <DebouncedTouchable
                key={preset}
                testID={DateRangeSheetTestIds.chip(preset)}
                {...choiceA11y('radio', current)}
                style={[styles.chip, current && styles.currentChip]}
                onPress={() => press(preset)}
              >
                <AppText style={[styles.chipText, current && styles.currentChipText]}>
                  {t(preset)}
                </AppText>
              </DebouncedTouchable>
            );
          })}
        </View>
      </View>
      <SheetActionBar
        secondary={{ label: 'RESET', onPress: reset, testID: DateRangeSheetTestIds.reset }}
        main={{
          label: 'APPLY',
          // Copies: a caller that moves its dates never moves the sheet's.
          onPress: () =>
            onApply({ startDate: new Date(state.startDate), endDate: new Date(state.endDate) }),
          testID: DateRangeSheetTestIds.apply,
        }}
      />
    </View>
  );
}

/**
 * `columnGap` spaces the chips only sideways; the space between rows comes from each chip's
 * `marginBottom`. The `current...` styles stand last in their arrays, so they override just the
 * colour.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SHEET_PADDING, paddingTop: SHEET_PADDING },
  label: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._LABEL_WHITE },
  fields: { flexDirection: 'row', alignItems: 'center', marginTop: ofWidth(2.5) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors._GOLD,
    borderRadius: ofWidth(2.5),
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(2.5),
  },
  fieldText: { ...CommonStyles.fontSize14, color: Colors._WHITE },
  dash: { ...CommonStyles.fontSize16, color: Colors._WHITE, marginHorizontal: ofWidth(2.5) },
  separator: { marginVertical: ofWidth(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CHIP_GAP },
  chip: {
    width: CHIP_WIDTH,
    alignItems: 'center',
    paddingVertical: ofWidth(2.2),
    marginBottom: ofWidth(3),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors._LABEL_PURPLE,
  },
  currentChip: { borderColor: Colors._GOLD },
  chipText: { ...CommonStyles.fontSize13, color: Colors._WHITE },
  currentChipText: { color: Colors._GOLD },
});
