/*
 * Draws one row of the ranking history from a notification. The type id splits entries into gains,
 * losses and the rest, while the parsed template supplies the amount or the rank picture. Gains
 * and losses get an up or down picture, a date and a pill with the amount; other entries get the
 * rank picture, if there is one, and their text in the rank style. The row holds no state, so its
 * look follows from the entry alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { _DATETIME_FORMAT, _NOTIFICATION_TYPES } from '@/core/constants/appConstants';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ListRowFrame } from '@/ui/lists/ListRowFrame';
import { formatServerDate } from '@/ui/lists/serverDate';
import { ofWidth } from '@/ui/screenSize';

import { ExperienceChangePicture } from './historyPictures';
import { parseHistoryTemplate } from './historyTemplate';
import type { RankNotification } from './rankTypes';

const ICON_SIZE = ofWidth(11);
/** Shown as itself in every language. */
const EXP_SUFFIX = ' EXP';
const LINE_COLORS = { primary: Colors._DARK_BLUE, secondary: Colors._LIGHT_PURPLE };

/** One history entry: an experience gain or loss with its pill, or a rank change. */
export function HistoryRow({ entry }: { entry: RankNotification }) {
  // Read through `?.` below: without a usable template both the amount and the rank picture are
  // undefined, and the row still draws its content.
  const template = parseHistoryTemplate(entry.templateParam);
  // Both flags are false for any other type, and that is what selects the rank look, so a type not
  // tested here falls into it.
  const gain = entry.notificationTypeId === _NOTIFICATION_TYPES.EXP_UP;
  const loss = entry.notificationTypeId === _NOTIFICATION_TYPES.EXP_DOWN;
  const experience = template?.experience;

  // The pill compares the amount with undefined instead of testing its truth, so an amount of 0
  // still shows. Only a gain gets a sign in front: 50 reads "+50 EXP" as a gain and "50 EXP" as a
  // loss.
  return (
    <ListRowFrame testID={`history-row-${entry.id}`} lineColors={LINE_COLORS}>
      <View style={styles.icon}>
        {gain || loss ? (
          <ExperienceChangePicture size={ICON_SIZE} direction={gain ? 'up' : 'down'} />
        ) : template?.rankImage ? (
          <Image
            testID="history-rank-picture"
            source={{ uri: template.rankImage }}
            style={styles.rankPicture}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={gain || loss ? styles.content : styles.rankContent}>
          {entry.content}
        </AppText>
        {gain || loss ? (
          <AppText numberOfLines={1} style={styles.date}>
            {formatServerDate(entry.createdTime, _DATETIME_FORMAT)}
          </AppText>
        ) : null}
      </View>
      {(gain || loss) && experience !== undefined ? (
        <View style={[styles.pill, gain ? styles.gainPill : styles.lossPill]}>
          <AppText
            testID="history-pill"
            style={[styles.pillText, { color: gain ? Colors._LABEL_GREEN : Colors._RED }]}
          >
            {`${gain ? '+' : ''}${experience}${EXP_SUFFIX}`}
          </AppText>
        </View>
      ) : null}
    </ListRowFrame>
  );
}

/**
 * The icon box keeps its width even when no picture is drawn, so the texts keep their left edge.
 * `flex: 1` gives them the remaining width and leaves the pill at the end of the row.
 */
const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: ofWidth(3) },
  rankPicture: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1 },
  content: { ...CommonStyles.fontSize14, color: Colors._WHITE },
  rankContent: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._YELLOW },
  date: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE, marginTop: ofWidth(1) },
  pill: {
    marginLeft: ofWidth(2),
    borderWidth: 1,
    borderRadius: ofWidth(3),
    paddingHorizontal: ofWidth(2.5),
    paddingVertical: ofWidth(0.8),
  },
  gainPill: { borderColor: Colors._LABEL_GREEN },
  lossPill: { borderColor: Colors._RED },
  pillText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize12 },
});
