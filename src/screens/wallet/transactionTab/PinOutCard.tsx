/*
 * Shows a PIN that its parent holds, and keeps no state of its own. What it needs arrives as the
 * result of usePinOut: pin drives the text, the hint and whether a tap copies, while secondsLeft
 * alone chooses between the countdown and the VIEW button. Because that hook runs in the parent,
 * redrawing the card does not restart the timer.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { formatCountdown } from '@/ui/hooks/useCountdown';
import { ofWidth } from '@/ui/screenSize';

import { cardStyles } from './ActionCard';
import { GlowingText } from './GlowingText';
import type { PinOut } from './usePinOut';

/** The one-time PIN-out: "****" and `VIEW`, or the PIN to copy with its countdown. */
export function PinOutCard({ pin, secondsLeft, view, copy }: PinOut) {
  const { t } = useTranslation();
  // A null pin shows "****", disables the tap and drops the hint, so copy cannot be reached from
  // here without a PIN. At secondsLeft 90 the countdown reads "01:30"; at 0 the VIEW button takes
  // its place, so a new PIN can be asked for. view returns a promise, and void marks that the
  // press handler does not wait for it.
  return (
    <View style={[cardStyles.card, styles.card]} testID="pin-out-card">
      <GlowingText text="PIN_OUT" fontSize={4.8} />
      <AppText style={styles.usage}>{t('USE_THIS_PIN_TO_RESET_OLD_PASSWORD_OR_WITHDRAW')}</AppText>
      <DebouncedTouchable
        testID="pin-out-pin"
        disabled={pin === null}
        accessibilityRole="button"
        onPress={copy}
      >
        <AppText style={styles.pin} testID="pin-out-text">
          {pin ?? '****'}
        </AppText>
      </DebouncedTouchable>
      {pin !== null && <AppText style={styles.hint}>{t('TAP_THE_PIN_TO_COPY')}</AppText>}
      {secondsLeft > 0 ? (
        <AppText style={styles.countdown} testID="pin-out-countdown">
          {formatCountdown(secondsLeft)}
        </AppText>
      ) : (
        <DebouncedTouchable
          testID="pin-out-view"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void view()}
        >
          <AppText style={CommonStyles.btnText}>{t('VIEW')}</AppText>
        </DebouncedTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: ofWidth(3), paddingHorizontal: ofWidth(4) },
  usage: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_WHITE,
    textAlign: 'center',
    marginTop: ofWidth(1.5),
  },
  pin: {
    ...CommonStyles.boldText,
    fontSize: ofWidth(8),
    letterSpacing: ofWidth(2),
    color: Colors._WHITE,
    marginTop: ofWidth(2),
  },
  hint: { ...CommonStyles.fontSize12, color: Colors._GOLD },
  countdown: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._GOLD,
    marginTop: ofWidth(2),
  },
  button: { ...CommonStyles.btnSubmit, alignSelf: 'stretch', marginTop: ofWidth(3) },
});
