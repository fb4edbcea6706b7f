import React from 'react';
import { Text, View } from 'react-native';

export interface RootProps {
  isHeadless?: boolean;
}

/** Draws nothing on a headless start (a background push delivery). */
export function RootComponent({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zuvo Pro</Text>
    </View>
  );
}
