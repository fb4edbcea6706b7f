import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MiniProgramPalette } from '@/miniprogram/shared/MiniProgramConfig';
import type { MiniProgramHeaderProps } from '@/miniprogram/shared/MiniProgramHeader';
import { AppText } from '@/ui/AppText';

export type HeaderComponent = ComponentType<MiniProgramHeaderProps>;

/** The history screens' frame: the palette's gradient under the transparent header. */
export function HistoryFrame({
  palette,
  children,
  testID,
}: {
  palette: MiniProgramPalette;
  children: ReactNode;
  testID: string;
}) {
  return (
    <LinearGradient
      colors={[palette.lightPrimary, palette.darkPrimary]}
      style={styles.fill}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

/** What the list area shows without rows. */
export function NoRecord({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.empty} testID="history-no-record">
      <AppText style={{ color }}>{text}</AppText>
    </View>
  );
}

/** The spinner at the end of a list while its next page loads. */
export function NextPageSpinner({ visible, color }: { visible: boolean; color: string }) {
  if (!visible) return null;
  return (
    <ActivityIndicator
      size="large"
      color={color}
      style={styles.more}
      testID="history-loading-more"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 12 },
});
