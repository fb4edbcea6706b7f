/*
 * Draws a card with two equal halves around a vertical separator, one half for each member count.
 * CountsCard turns both numbers into text and passes them with translated labels to CountHalf,
 * which shows either a spinner or the text. A single loading flag drives both halves, so they
 * switch together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ofWidth } from '@/ui/screenSize';

/** Today's count: "+ 3" once there is one, " 0" otherwise. */
export function todayCountText(count: number): string {
  // Only counts above zero get the plus sign; a negative one takes the second form, so -1 would
  // give " -1". The leading space is part of the result.
  return count > 0 ? `+ ${count}` : ` ${count}`;
}

interface CountsCardProps {
  today: number;
  direct: number;
  loading: boolean;
}

/** New members today and all direct down-lines, side by side; spinners while loading. */
export function CountsCard({ today, direct, loading }: CountsCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="downline-counts">
      <CountHalf
        loading={loading}
        testID="downline-today"
        value={todayCountText(today)}
        label={t('NEW_MEMBER_TODAY')}
      />
      <DoubleLineSeparator
        vertical
        primaryColor={Colors._DARK_PURPLE}
        secondaryColor={Colors._PINK_STROKE}
      />
      <CountHalf
        loading={loading}
        testID="downline-direct"
        value={String(direct)}
        label={t('TOTAL_DIRECT_DOWNLINES')}
      />
    </View>
  );
}

/**
 * Loading replaces both the value and the label. The spinner has an id of its own, such as
 * "downline-today-spinner", so the plain id is found only once the value is shown.
 */
function CountHalf({
  loading,
  testID,
  value,
  label,
}: {
  loading: boolean;
  testID: string;
  value: string;
  label: string;
}) {
  return (
    <View style={styles.half}>
      {loading ? (
        <ActivityIndicator size="small" color={Colors._GOLD} testID={`${testID}-spinner`} />
      ) : (
        <>
          <AppText style={styles.value} testID={testID}>
            {value}
          </AppText>
          <AppText style={styles.label}>{label}</AppText>
        </>
      )}
    </View>
  );
}

/**
 * minHeight gives the card a floor, so it does not collapse to the height of the small spinners
 * while loading.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: ofWidth(4),
    marginTop: ofWidth(3),
    paddingVertical: ofWidth(3),
    borderWidth: 1.5,
    borderColor: Colors._GOLD,
    borderRadius: ofWidth(3),
    backgroundColor: Colors._DARK_PURPLE,
    minHeight: ofWidth(20),
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { ...CommonStyles.boldText, fontSize: ofWidth(6), color: Colors._YELLOW },
  label: { ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE, marginTop: ofWidth(1) },
});
