/*
 * Draws the left part of the top bar as one pressable block that opens the profile. The three
 * picture addresses go through pictureAddress and the two names through textOrDash, so a member
 * record with gaps still gives a full block: the default picture, no frame or badge, and "-" for a
 * name. The block keeps no state and redraws from its props, and its sizes derive from
 * PICTURE_SIZE and ofWidth.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import type { ExperienceDetail } from '@/core/store/memberRecord';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DefaultMemberPicture } from '@/ui/DefaultMemberPicture';
import { Marquee } from '@/ui/Marquee';

import { ofWidth, pictureAddress, textOrDash, type MainStackNavigation } from './topBarLayout';

export interface ProfileBlockProps {
  /** The member's picture address. */
  image?: string;
  username?: string;
  alias?: string;
  experienceDetail?: ExperienceDetail;
}

const PICTURE_SIZE = ofWidth(10);

/** The member's picture in the rank frame with the badge, and the user name and alias; opens the profile. */
export function ProfileBlock({ image, username, alias, experienceDetail }: ProfileBlockProps) {
  const navigation = useNavigation<MainStackNavigation>();
  // pictureAddress turns a blank string into undefined, which the && checks below rely on: an
  // empty string would itself become a child of the View, and React Native accepts text only
  // inside a text component.
  const picture = pictureAddress(image);
  const frame = pictureAddress(experienceDetail?.innerFrame);
  const badge = pictureAddress(experienceDetail?.badgeFile);

  // Later children draw over earlier ones, so the order in the stack is frame, picture, badge,
  // dot. The dot does not depend on the record.
  return (
    <DebouncedTouchable
      style={styles.block}
      onPress={() => navigation.navigate(RouteNames._PROFILE)}
      accessibilityRole="button"
      testID="top-bar-profile"
    >
      <View style={styles.pictureStack}>
        {frame && (
          <Image
            source={{ uri: frame }}
            style={styles.frame}
            resizeMode="contain"
            testID="top-bar-rank-frame"
          />
        )}
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="top-bar-picture" />
        ) : (
          <DefaultMemberPicture size={INNER_SIZE} testID="top-bar-default-picture" />
        )}
        {badge && (
          <Image
            source={{ uri: badge }}
            style={styles.badge}
            resizeMode="contain"
            testID="top-bar-rank-badge"
          />
        )}
        <View style={styles.dot} />
      </View>
      <View style={styles.names}>
        <Marquee motion="loop" style={styles.username} testID="top-bar-username">
          {textOrDash(username)}
        </Marquee>
        <Marquee motion="loop" style={[CommonStyles.boldText, styles.alias]} testID="top-bar-alias">
          {textOrDash(alias)}
        </Marquee>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the whole module has been evaluated. The picture leaves a margin for the frame: with a
 * PICTURE_SIZE of 40 it is 31.2 wide, 4.4 in from each side.
 */
const INNER_SIZE = PICTURE_SIZE * 0.78;
const DOT_SIZE = ofWidth(2);

/**
 * The badge hangs below the stack: with a PICTURE_SIZE of 40 it is 15.2 high and reaches 4.8 under
 * the lower edge.
 */
const styles = StyleSheet.create({
  block: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  pictureStack: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'absolute', top: 0, left: 0, width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: INNER_SIZE, height: INNER_SIZE, borderRadius: INNER_SIZE / 2 },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -PICTURE_SIZE * 0.12,
    height: PICTURE_SIZE * 0.38,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors._THEME_RED,
  },
  names: { flex: 1, marginLeft: ofWidth(1.5), justifyContent: 'center' },
  username: { color: Colors._WHITE, opacity: 0.8, fontSize: ofWidth(3.2) },
  alias: { color: Colors._WHITE, fontSize: ofWidth(3.5) },
});
