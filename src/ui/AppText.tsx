import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { FontFamily } from './fonts';

export type AppTextProps = TextProps & { ref?: Ref<Text> };

/** The platform text element with the app's default font; the caller's `style` wins over it. */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} style={[styles.default, style]} />;
}

const styles = StyleSheet.create({
  default: { fontFamily: FontFamily.openSansRegular },
});
