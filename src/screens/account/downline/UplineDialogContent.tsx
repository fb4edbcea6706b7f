import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DATE_FORMAT, formatServerDate } from '@/ui/lists/serverDate';
import { ofWidth } from '@/ui/screenSize';

import type { UplineInfo } from './downlineTypes';

/** The same English sentence in every language. */
const JOINED_SENTENCE = 'You joined your upline on ';

/** The upline's name (with "@" and the alias when it has one). */
export function uplineNameText(upline: UplineInfo): string {
  return upline.alias === null || upline.alias === undefined
    ? upline.username
    : `${upline.username}@${upline.alias}`;
}

/** The upline dialog's body: who the upline is and when the member joined under them. */
export function UplineDialogContent({ upline }: { upline: UplineInfo }) {
  return (
    <View style={styles.body} testID="upline-dialog-content">
      <AppText style={styles.line}>{uplineNameText(upline)}</AppText>
      <AppText style={[styles.line, styles.sentence]}>
        {JOINED_SENTENCE}
        <AppText style={styles.date}>{formatServerDate(upline.createdTime, DATE_FORMAT)}</AppText>.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: ofWidth(2) },
  line: { ...CommonStyles.fontSize14, color: Colors._WHITE, textAlign: 'center' },
  sentence: { marginTop: ofWidth(2) },
  date: { ...CommonStyles.semiBoldText, color: Colors._GOLD },
});
