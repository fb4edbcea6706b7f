/*
 * Draws the card that tells a member why transactions are locked and offers a way out. The two
 * amounts come from the member record in the store, so a store update redraws them with no props
 * involved. The parent decides whether the card is mounted and supplies the help action, while the
 * unlock press goes straight to the callback from useUnlockCheck.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { WalletPicture } from '@/screens/wallet/actionSheet/WalletPicture';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { cardStyles } from './ActionCard';
import { BlinkingView } from './BlinkingView';
import { useUnlockCheck } from './useUnlockCheck';

/** The bonus lock: its two thresholds and the unlock check. */
export function LockCard({ onHelp }: { onHelp: () => void }) {
  const { t } = useTranslation();
  // May be undefined, hence the optional chaining where the thresholds are read below.
  const bonusInfo = useAppSelector((state) => state.auth.userData.memberBonusInfo);
  const unlock = useUnlockCheck();

  // Builds one column. A missing amount counts as 0, so the card still renders without a bonus
  // record; 50 shows as "50.00". The test id sits on the text itself, so a test can read the
  // formatted string from it.
  const threshold = (amount: number | undefined, testID: string) => (
    <View style={styles.column}>
      <AppText style={styles.amount} testID={testID}>
        {numberWithCurrencyFormat(amount ?? 0)}
      </AppText>
      <AppText style={styles.caption}>{t('WHEN_ECREDIT')}</AppText>
    </View>
  );

  // Only the lock picture sits inside BlinkingView, so the title and the help button stay steady.
  return (
    <View style={cardStyles.card} testID="lock-card">
      <View style={styles.header}>
        <BlinkingView>
          <WalletPicture kind="lock" size={ofWidth(8)} />
        </BlinkingView>
        <AppText style={styles.title}>{t('TRANSACTION_FUNCTION_IS_LOCKED')}</AppText>
        <DebouncedTouchable testID="lock-card-help" accessibilityRole="button" onPress={onHelp}>
          <Svg name={SvgKey._HELP_COLOR_SVG} size={ofWidth(5)} />
        </DebouncedTouchable>
      </View>
      <AppText style={styles.description}>
        {t('PLEASE_HIT_EITHER_ONE_CONDITION_BELOW_TO_UNLOCK')}
      </AppText>
      <View style={styles.columns}>
        {threshold(bonusInfo?.bonusMinThreshold, 'lock-card-min')}
        <DoubleLineSeparator vertical />
        {threshold(bonusInfo?.bonusMaxThreshold, 'lock-card-max')}
      </View>
      <DebouncedTouchable
        testID="lock-card-unlock"
        accessibilityRole="button"
        style={styles.button}
        onPress={unlock}
      >
        <AppText style={CommonStyles.btnText}>{t('UNLOCK')}</AppText>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The title's flex: 1 takes the width left in the header row, which pushes the help button to the
 * far end; the same flex on column gives both thresholds equal width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ofWidth(2),
    paddingHorizontal: ofWidth(3),
    paddingTop: ofWidth(3),
  },
  title: { ...CommonStyles.boldText, ...CommonStyles.fontSize14, flex: 1, color: Colors._WHITE },
  description: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_WHITE,
    paddingHorizontal: ofWidth(3),
    marginTop: ofWidth(2),
  },
  columns: { flexDirection: 'row', marginVertical: ofWidth(3) },
  column: { flex: 1, alignItems: 'center' },
  amount: { ...CommonStyles.boldText, fontSize: ofWidth(6), color: Colors._GOLD },
  caption: { ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE },
  button: { ...CommonStyles.btnSubmit, marginHorizontal: ofWidth(8), marginBottom: ofWidth(4) },
});
