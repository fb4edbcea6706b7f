/*
 * Draws the filter categories and keeps the user's choices in a local copy until APPLY. Presses
 * and CLEAR_ALL pass that copy through the functions of `filterSelection`, which return new
 * arrays, so the caller's options are not changed. A new `options` array from the caller restarts
 * the copy during render.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import {
  appliedChoice,
  clearOptions,
  copyOptions,
  pressOption,
  type FilterOption,
} from './filterSelection';
import { SheetActionBar } from './SheetActionBar';

export const FilterBySheetTestIds = Object.freeze({
  // Built from the row's position, not from the option's value.
  option: (index: number) => `filterByOption-${index}`,
  tick: 'filterByOptionTick',
  clearAll: 'filterByClearAll',
  apply: 'filterByApply',
});

export interface FilterBySheetProps {
  /**
   * Followed by identity: an equal list in a new array counts as new, so the caller should keep
   * the same array between renders.
   */
  options: readonly FilterOption[];
  /**
   * Read only when the copy is made, at mount or with a new list. A change of this prop alone
   * leaves the rows as they are.
   */
  selectedFilter?: FilterOption | null;
  multipleMode: boolean;
  /** APPLY: the selected options in multiple mode, else the first selected one. */
  onApply: (choice: FilterOption[] | FilterOption | undefined) => void;
}

/** The filter sheet's body: one row per category, CLEAR_ALL and APPLY. */
export function FilterBySheet({
  options,
  selectedFilter,
  multipleMode,
  onApply,
}: FilterBySheetProps) {
  const { t } = useTranslation();
  const [copy, setCopy] = useState(() => copyOptions(options, selectedFilter));
  // Each new list from the caller (not empty) replaces the copy; choices not applied are lost.
  const [followedOptions, setFollowedOptions] = useState(options);
  // Setting state during render makes React render again at once, before the old rows are shown.
  // Recording the new array makes this condition false on that pass, which ends the loop.
  if (followedOptions !== options) {
    setFollowedOptions(options);
    // An empty list is recorded but leaves the old rows on show. If the earlier array then comes
    // back, it differs from the recorded empty one, so the copy is made afresh.
    if (options.length > 0) setCopy(copyOptions(options, selectedFilter));
  }

  // The row key includes the value's type, so 3 and '3' give `number-3` and `string-3`. Two
  // options with the same value and type would share a key.
  return (
    <View>
      <View style={styles.rows}>
        {copy.map((option, index) => (
          <TouchableOpacity
            key={`${typeof option.value}-${option.value}`}
            testID={FilterBySheetTestIds.option(index)}
            {...choiceA11y(multipleMode ? 'checkbox' : 'radio', option.selected)}
            style={styles.row}
            onPress={() => setCopy((current) => pressOption(current, index, multipleMode))}
          >
            <AppText style={[styles.label, option.selected && styles.selectedLabel]}>
              {t(option.label)}
            </AppText>
            {option.selected ? (
              <Svg
                testID={FilterBySheetTestIds.tick}
                name={SvgKey._SELECTED_SVG}
                size={ofWidth(5.5)}
              />
            ) : (
              <View style={styles.circle} />
            )}
          </TouchableOpacity>
        ))}
      </View>
      <SheetActionBar
        secondary={{
          label: 'CLEAR_ALL',
          onPress: () => setCopy((current) => clearOptions(current)),
          testID: FilterBySheetTestIds.clearAll,
        }}
        main={{
          label: 'APPLY',
          // With nothing selected this hands over an empty array in multiple mode and undefined in
          // single mode.
          onPress: () => onApply(appliedChoice(copy, multipleMode)),
          testID: FilterBySheetTestIds.apply,
        }}
      />
    </View>
  );
}

/**
 * The empty circle is as wide and high as the tick, so a row keeps its size when its selection
 * changes.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: ofWidth(4), paddingVertical: ofWidth(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ofWidth(3.2),
  },
  label: { ...CommonStyles.fontSize14, color: Colors._WHITE, flex: 1 },
  selectedLabel: { color: Colors._GOLD },
  circle: {
    width: ofWidth(5.5),
    height: ofWidth(5.5),
    borderRadius: ofWidth(2.75),
    borderWidth: 1.5,
    borderColor: Colors._WHITE,
  },
});
