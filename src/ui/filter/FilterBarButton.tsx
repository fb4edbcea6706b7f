import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { AppText } from '../AppText';
import { Colors } from '../colors';
import { CommonStyles } from '../commonStyles';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Svg, SvgKey } from '../svg';
import { ofWidth } from '../screenSize';

export interface FilterBarButtonProps {
  /** Message key; a text that is no key (a date range) shows as itself. */
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button of the filter bar: its title and the up-down mark. */
export function FilterBarButton({ title, onPress, style, testID }: FilterBarButtonProps) {
  const { t } = useTranslation();
  return (
    <DebouncedTouchable testID={testID} style={[styles.button, style]} onPress={onPress}>
      <AppText style={styles.title} numberOfLines={1}>
        {t(title)}
      </AppText>
      <Svg name={SvgKey._UPDOWN_WHITE_SVG} size={ofWidth(4)} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: ofWidth(4),
    height: '100%',
  },
  title: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    marginRight: ofWidth(1.5),
  },
});
