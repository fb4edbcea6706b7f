import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';

interface EmptyListNoticeProps {
  picture: ReactNode;
  /** Translated texts: the bold yellow title and the line below it. */
  title: string;
  text: string;
  testID?: string;
}

/** What an empty list shows: a picture, a bold yellow title and a line of explanation, centred. */
export function EmptyListNotice({ picture, title, text, testID }: EmptyListNoticeProps) {
  return (
    <View style={styles.notice} testID={testID}>
      {picture}
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** The list's content style while it is empty, so the notice stands in the middle. */
export const emptyListArea = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
}).centred;

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: ofWidth(8) },
  title: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._YELLOW,
    marginTop: ofWidth(4),
    textAlign: 'center',
  },
  text: {
    ...CommonStyles.fontSize14,
    color: Colors._LABEL_WHITE,
    marginTop: ofWidth(1.5),
    textAlign: 'center',
  },
});
