/*
 * Lays out one member record as a list row and keeps no state of its own. The row shows the masked
 * user name, while its button hands the full one to the parent, which decides what sending means.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ListRowFrame } from '@/ui/lists/ListRowFrame';
import { DATE_FORMAT, formatServerDate } from '@/ui/lists/serverDate';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import type { DownlineMember } from './downlineTypes';

/**
 * Created once at module level, so every row gets the same object on each render.
 */
const LINE_COLORS = { primary: Colors._SEPERATOR_DARK, secondary: Colors._BORDER_PURPLE };

interface DownlineRowProps {
  member: DownlineMember;
  /** Place in the list, counting from 0. */
  index: number;
  /**
   * Receives `username`, not the masked name on display, since the receiver needs the real account
   * name.
   */
  onSend: (username: string) => void;
}

/** One direct down-line: place, masked name and alias, join date and the send-credit button. */
export function DownlineRow({ member, index, onSend }: DownlineRowProps) {
  const { t } = useTranslation();
  // The place is the index plus one, so index 0 reads "1.". A null alias leaves just "@". Both
  // test ids carry the member's id, which lets a single row or its button be found.
  return (
    <ListRowFrame testID={`downline-row-${member.id}`} lineColors={LINE_COLORS}>
      <AppText style={styles.place}>{`${index + 1}.`}</AppText>
      <View style={styles.names}>
        <AppText style={styles.name}>{member.maskUsername}</AppText>
        <AppText style={styles.alias}>{`@${member.alias ?? ''}`}</AppText>
      </View>
      <View style={styles.joined}>
        <AppText style={styles.joinedLabel}>{t('JOINED_DATE')}</AppText>
        <AppText style={styles.joinedDate}>
          {formatServerDate(member.createdTime, DATE_FORMAT)}
        </AppText>
      </View>
      <DebouncedTouchable
        testID={`downline-send-${member.id}`}
        accessibilityRole="button"
        style={styles.send}
        onPress={() => onSend(member.username)}
      >
        <Svg name={SvgKey._GENERAL_CONVERT_SVG} size={ofWidth(6)} />
      </DebouncedTouchable>
    </ListRowFrame>
  );
}

/**
 * The fixed width of `place` lines up the names after "9." and "10." alike. `names` takes the
 * space left over, which pushes the date and the button to the right edge.
 */
const styles = StyleSheet.create({
  place: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._YELLOW,
    width: ofWidth(8),
  },
  names: { flex: 1 },
  name: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  alias: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE },
  joined: { alignItems: 'flex-end', marginHorizontal: ofWidth(3) },
  joinedLabel: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE },
  joinedDate: { ...CommonStyles.fontSize12, color: Colors._WHITE },
  send: { padding: ofWidth(1) },
});
