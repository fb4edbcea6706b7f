import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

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
