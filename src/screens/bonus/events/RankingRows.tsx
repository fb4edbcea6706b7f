/*
 * Draws the rows of an event's ranking. The general rows and the member's own row are thin
 * wrappers that turn their different data into the same properties for one shared layout, so the
 * two line up alike. They differ in where the place comes from and in the colour of the score.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DefaultMemberPicture } from '@/ui/DefaultMemberPicture';
import { ofWidth } from '@/ui/screenSize';

import { PlaceMark, scoreText } from './eventParts';
import type { MyRanking, RankingEntry } from './eventTypes';

/** "user (Name)", or the user alone when the name is empty. */
export function memberText(username: string | undefined, name: string | null | undefined): string {
  // The username "m" with the name "Ann" gives "m (Ann)". Null, undefined and an empty name all
  // leave out the brackets.
  return `${username ?? ''} ${name ? `(${name})` : ''}`;
}

/**
 * The place may be null, for a member without a rank; the score stays unknown here and is turned
 * into text only when drawn.
 */
interface RowProps {
  place: number | null;
  member: string;
  score: unknown;
  own?: boolean;
  testID: string;
}

/**
 * The own flag changes nothing but the score's colour. The test id is extended for the mark and
 * the picture, so it has to be unique per row.
 */
function Row({ place, member, score, own = false, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <PlaceMark place={place} testID={`${testID}-place`} />
      <View style={styles.picture}>
        <DefaultMemberPicture size={ofWidth(9)} testID={`${testID}-picture`} />
      </View>
      <AppText style={styles.member} numberOfLines={1}>
        {member}
      </AppText>
      <AppText style={[styles.score, own && styles.ownScore]}>{scoreText(score)}</AppText>
    </View>
  );
}

/** One place of the current ranking. */
export function RankingRow({ entry, place }: { entry: RankingEntry; place: number }) {
  // The place is the caller's count, not a field of the entry, and the username used is the masked
  // one.
  return (
    <Row
      place={place}
      member={memberText(entry.maskedUsername, entry.name)}
      score={entry.winAmount}
      testID={`ranking-row-${place}`}
    />
  );
}

/** The member's own place. */
export function MyRankingRow({ ranking }: { ranking: MyRanking }) {
  // Only a real number counts as a place: null, a missing value or a number sent as text all
  // become null.
  const place = typeof ranking.rankPosition === 'number' ? ranking.rankPosition : null;
  return (
    <Row
      place={place}
      member={memberText(ranking.username, ranking.name)}
      score={ranking.winAmount}
      own
      testID="my-ranking-row"
    />
  );
}

/**
 * The member text takes the remaining width and is cut to one line, which keeps the score at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ofWidth(2),
    paddingHorizontal: ofWidth(3),
  },
  picture: { marginHorizontal: ofWidth(2) },
  member: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    flex: 1,
  },
  score: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    textAlign: 'right',
  },
  ownScore: { color: Colors._YELLOW },
});
