import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { allowedLink } from '@/core/utils/links';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

const MEDALS = [SvgKey._FIRST_PRIZE_SVG, SvgKey._SECOND_PRIZE_SVG, SvgKey._THIRD_PRIZE_SVG];
const MEDAL_SIZE = ofWidth(8);

/** A place from 1: the medal for the first three, else the number; "..." when there is none. */
export function PlaceMark({ place, testID }: { place: number | null; testID?: string }) {
  if (place !== null && place >= 1 && place <= 3) {
    return (
      <View style={styles.mark} testID={testID ? `${testID}-medal-${place}` : undefined}>
        <Svg name={MEDALS[place - 1]} size={MEDAL_SIZE} />
      </View>
    );
  }
  return (
    <View style={styles.mark}>
      <AppText style={styles.place} testID={testID}>
        {place === null ? '...' : String(place)}
      </AppText>
    </View>
  );
}

/** A score with two decimals; a value that is no number shows 0.00. */
export function scoreText(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return (typeof amount === 'number' && Number.isFinite(amount) ? amount : 0).toFixed(2);
}

/** A picture the server names, shown only when the link checker lets its address through. */
export function ServerPicture({
  address,
  style,
  testID,
}: {
  address: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const uri = allowedLink(address);
  if (uri === null) return <View style={style as object} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  mark: { width: ofWidth(10), alignItems: 'center', justifyContent: 'center' },
  place: { ...CommonStyles.boldText, ...CommonStyles.fontSize15, color: Colors._WHITE },
});
