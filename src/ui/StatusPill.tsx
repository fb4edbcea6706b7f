/*
 * Draws one text in a rounded, bordered pill, choosing its frame by whether a badge look is given.
 * With a look, the gradient and border colour come from it; without one, a plain view with a
 * translucent border holds the same label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { DeepReadonly } from '@/core/constants/frozen';
import type { BadgeStyle } from '@/core/constants/look';

import { AppText } from './AppText';
import { Colors } from './colors';
import { CommonStyles } from './commonStyles';
import { ofWidth } from './screenSize';

const PLAIN_BORDER = '#FFFFFF66';

/** A rounded status pill with a white text; without a `badge` look it is drawn plain. */
export function StatusPill({
  text,
  badge,
  testID,
}: {
  text: string;
  badge: DeepReadonly<BadgeStyle> | undefined;
  testID?: string;
}) {
  const label = <AppText style={[CommonStyles.boldText, styles.text]}>{text}</AppText>;
  if (!badge) {
    return (
      <View style={[styles.pill, styles.plain]} testID={testID}>
        {label}
      </View>
    );
  }
  // Taking the first two stops out by name makes the arrays passed below tuples of at least two
  // entries. Order is kept, so each colour still pairs with the location at its index.
  const [first, second, ...rest] = badge.gradient.colors;
  const [at0, at1, ...atRest] = badge.gradient.locations;
  return (
    <LinearGradient
      colors={[first, second, ...rest]}
      locations={[at0, at1, ...atRest]}
      style={[styles.pill, { borderColor: badge.borderColor }]}
      testID={testID}
    >
      {label}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: ofWidth(2.5),
    paddingVertical: ofWidth(0.8),
  },
  plain: { borderColor: PLAIN_BORDER },
  text: { color: Colors._WHITE, textAlign: 'center', ...CommonStyles.fontSize12 },
});
