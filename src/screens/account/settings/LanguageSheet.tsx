/*
 * Lists the interface languages in a bottom sheet and switches to the one pressed. The sheet keeps
 * no copy of the choice: a press dispatches the change, and the next drawing reads the setting
 * again and moves the bright tick. Whether the sheet is open is decided by the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { _LANGUAGE_OPTION } from '@/core/constants/appConstants';
import { useAppDispatch } from '@/core/store/hooks';
import { readLanguageSetting } from '@/i18n';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { BottomSheet } from '@/ui/pickers';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { selectLanguage } from './selectLanguage';

/**
 * The tick is dimmed and not removed, so rows keep the same layout whether selected or not.
 */
const UNSELECTED_OPACITY = 0.35;

export interface LanguageSheetProps {
  isVisible: boolean;
  /**
   * Called by the sheet's own closing, not by a choice of language.
   */
  onClose: () => void;
}

/**
 * The interface language picker: one row per language, the tick bright on the language in use.
 * A choice applies at once and leaves the sheet open.
 */
export function LanguageSheet({ isVisible, onClose }: LanguageSheetProps) {
  const dispatch = useAppDispatch();
  // Read at each drawing: a choice redraws every screen, this sheet included.
  const current = readLanguageSetting();

  // The option's value serves as key, test ID and comparison with the current setting, so it must
  // be unique in the list. The radio state and the tick's opacity use the same comparison and have
  // to stay in step. If the setting matches no option, all the ticks are dim.
  return (
    <BottomSheet
      isVisible={isVisible}
      title="LANGUAGE"
      onClose={onClose}
      content={_LANGUAGE_OPTION.map((option) => (
        <View key={option.value}>
          <TouchableOpacity
            testID={`language-option-${option.value}`}
            {...choiceA11y('radio', option.value === current)}
            style={styles.row}
            onPress={() => dispatch(selectLanguage(option.value))}
          >
            <AppText style={styles.label}>{option.label}</AppText>
            <Svg
              testID={`language-tick-${option.value}`}
              name={SvgKey._SELECTED_SVG}
              size={ofWidth(5)}
              opacity={option.value === current ? 1 : UNSELECTED_OPACITY}
            />
          </TouchableOpacity>
          <DoubleLineSeparator />
        </View>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ofWidth(5),
    paddingVertical: ofWidth(4),
  },
  label: { ...CommonStyles.fontSize14, ...CommonStyles.semiBoldText, color: Colors._GOLD },
});
