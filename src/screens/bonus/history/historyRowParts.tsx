import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';

/** How the histories show a record's time: "04 Mar 2025, 03:05:09 pm". */
export const HISTORY_DATE_FORMAT = 'DD MMM YYYY, hh:mm:ss a';

/** The rule under a history row: a dark line over a lighter one of `lower` units. */
export function RowSeparator({ lower }: { lower: number }) {
  return (
    <View>
      <View style={styles.upper} />
      <View style={[styles.lower, { height: lower }]} />
    </View>
  );
}

export const historyRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ofWidth(3) },
  name: { ...CommonStyles.semiBoldText, fontSize: ofWidth(3.3), color: Colors._WHITE },
  date: { ...CommonStyles.regularText, fontSize: ofWidth(3), color: Colors._LABEL_PURPLE },
});

const styles = StyleSheet.create({
  upper: { height: 1.5, backgroundColor: '#0B002E' },
  lower: { backgroundColor: '#9B65D395' },
});
