import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ofWidth } from '@/ui/screenSize';

interface ListRowFrameProps {
  testID: string;
  /** The two tones of the rule under the row. */
  lineColors: { primary: string; secondary: string };
  children: ReactNode;
}

/** A list entry: its items in a padded row, then a two-tone rule. */
export function ListRowFrame({ testID, lineColors, children }: ListRowFrameProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>{children}</View>
      <DoubleLineSeparator
        primaryColor={lineColors.primary}
        secondaryColor={lineColors.secondary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(3),
  },
});
