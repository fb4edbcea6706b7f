/*
 * Shows the filter box above a history list: two date fields, an apply button and, when given, a
 * row of status tabs. It keeps no copy of the values. The dates and the chosen status come in as
 * props, and each change goes out through a callback for the owner to store and hand back. Picking
 * a date only reports the new text, while the button calls onApply. A tab reports its value at
 * once, without waiting for the button.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { MiniProgramPalette } from '@/miniprogram/shared/MiniProgramConfig';
import { wp } from '@/miniprogram/shared/miniProgramStyles';
import { getDatePicker } from '@/platform/datePicker';
import { choiceA11y, choiceGroupA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

import { fromFieldDate, toFieldDate } from './historyFormat';
import { boxShadow } from './historyFrame';

/**
 * The values serve as React keys and in the test ids, so they must differ from one another. When
 * value matches none of the options, no tab is marked as chosen.
 */
export interface StatusSwitch {
  options: readonly { label: string; value: number }[];
  value: number;
  onChange(value: number): void;
}

/**
 * The range holds field texts, not Date objects. They are shown as they stand and turned into
 * dates just for the picker.
 */
interface HistoryFilterProps {
  palette: MiniProgramPalette;
  range: { from: string; to: string };
  setDate(field: 'from' | 'to', text: string): void;
  onApply(): void;
  statusSwitch?: StatusSwitch;
}

/** The draw-date range with "Apply", and the status switch when there is one. */
export function HistoryFilter({
  palette,
  range,
  setDate,
  onApply,
  statusSwitch,
}: HistoryFilterProps) {
  const { t } = useTranslation();

  // Opens the picker on the field's present date and writes the result back in the same text form.
  // The two ends are handled separately: no check here compares from with to.
  const pick = (field: 'from' | 'to') => {
    getDatePicker()
      .pickDate({ value: fromFieldDate(range[field]), mode: 'date' })
      .then((day) => {
        // A pick that ends without a day leaves the field as it was. A rejected pick is swallowed
        // below with the same result.
        if (day) setDate(field, toFieldDate(day));
      })
      .catch(() => undefined);
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount both fields every time.
  const field = (key: 'from' | 'to', label: string) => (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: palette._BLACK }]}>{label}</AppText>
      <DebouncedTouchable
        onPress={() => pick(key)}
        style={[styles.date, { backgroundColor: palette.bgColor }]}
        testID={`history-${key}`}
      >
        <AppText style={[styles.dateText, { color: palette._BLACK }]}>{range[key]}</AppText>
      </DebouncedTouchable>
    </View>
  );

  return (
    <View style={[styles.box, { backgroundColor: palette.white }]}>
      <AppText style={[styles.title, { color: palette.primary }]}>{t('DRAW_DATE')}</AppText>
      <View style={styles.row}>
        {field('from', t('FROM'))}
        {field('to', t('TO'))}
        <DebouncedTouchable
          onPress={onApply}
          style={[styles.apply, { backgroundColor: palette.primary }]}
          testID="history-apply"
        >
          <AppText style={[styles.applyText, { color: palette.white }]}>{t('APPLY')}</AppText>
        </DebouncedTouchable>
      </View>
      {statusSwitch && (
        <View
          style={[styles.switch, { borderColor: palette.primary }]}
          {...choiceGroupA11y('tab')}
          testID="history-status"
        >
          {statusSwitch.options.map((option) => {
            const chosen = option.value === statusSwitch.value;
            return (
              <DebouncedTouchable
                key={option.value}
                onPress={() => {
                  // Tapping the tab that is already chosen does nothing, so the owner is not made
                  // to load the same status again.
                  if (!chosen) statusSwitch.onChange(option.value);
                }}
                style={[styles.option, chosen && { backgroundColor: palette.primary }]}
                {...choiceA11y('tab', chosen)}
                testID={`history-status-${option.value}`}
              >
                <AppText
                  style={[styles.optionText, { color: chosen ? palette.white : palette.primary }]}
                >
                  {option.label}
                </AppText>
              </DebouncedTouchable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 15,
    padding: 15,
    borderRadius: 10,
    ...boxShadow,
  },
  title: { fontFamily: 'OpenSans-Bold', textAlign: 'center', fontSize: wp(3.8) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  field: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 6 },
  label: { fontFamily: 'OpenSans-Semibold', marginRight: 6, fontSize: wp(3.4) },
  date: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 6 },
  dateText: { fontFamily: 'OpenSans-Bold', fontSize: wp(3.4) },
  apply: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 6, marginBottom: 6 },
  applyText: { fontFamily: 'OpenSans-Bold', fontSize: wp(3.4) },
  switch: { flexDirection: 'row', height: 40, marginTop: 15, borderWidth: 1, borderRadius: 20 },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  optionText: { fontFamily: 'OpenSans-Semibold', fontSize: wp(3.5) },
});
