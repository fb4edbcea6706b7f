import type { ReactNode } from 'react';
import { Image, type ImageRequireSource } from 'react-native';

import { AppText } from './AppText';
import { DebouncedTouchable } from './DebouncedTouchable';
import { menuRowStyles } from './menuRowStyles';

export interface MenuRowProps {
  testID: string;
  picture: ImageRequireSource;
  title: string;
  /** Drawn between the title and the arrow. */
  right?: ReactNode;
  /** What closes the row; none when absent. */
  arrow?: ReactNode;
  /** Absent: the row does not take presses. */
  onPress?: () => void;
}

/** A menu row of the settings and security screens: picture, title, then the right-hand items. */
export function MenuRow({ testID, picture, title, right, arrow, onPress }: MenuRowProps) {
  return (
    <DebouncedTouchable
      testID={testID}
      style={menuRowStyles.row}
      disabled={!onPress}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Image source={picture} style={menuRowStyles.icon} resizeMode="contain" />
      <AppText style={menuRowStyles.title}>{title}</AppText>
      {right}
      {arrow}
    </DebouncedTouchable>
  );
}
