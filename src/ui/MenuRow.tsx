import type { ReactNode } from 'react';
import { Image, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { DebouncedTouchable } from './DebouncedTouchable';
import { menuRowStyles } from './menuRowStyles';

export interface MenuRowProps {
  testID: string;
  /** Drawn at the left, in the row's picture size. */
  picture?: ImageRequireSource;
  /** Drawn at the left as it is, in place of `picture`. */
  icon?: ReactNode;
  title: string;
  /** Drawn between the title and the arrow. */
  right?: ReactNode;
  /** What closes the row; none when absent. */
  arrow?: ReactNode;
  /** Absent: the row does not take presses. */
  onPress?: () => void;
  /** Merged over the row's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A menu row of the account screens: picture or icon, title, then the right-hand items. */
export function MenuRow({
  testID,
  picture,
  icon,
  title,
  right,
  arrow,
  onPress,
  style,
}: MenuRowProps) {
  return (
    <DebouncedTouchable
      testID={testID}
      style={style ? [menuRowStyles.row, style] : menuRowStyles.row}
      disabled={!onPress}
      accessibilityRole="button"
      onPress={onPress}
    >
      {icon ?? <Image source={picture} style={menuRowStyles.icon} resizeMode="contain" />}
      <AppText style={menuRowStyles.title}>{title}</AppText>
      {right}
      {arrow}
    </DebouncedTouchable>
  );
}
