/*
 * Draws two balances side by side, each as a caption over a gradient pill with an icon overlapping
 * its left end. Each amount goes through balanceText first, so BalancePill handles finished text
 * only. The credit half is display only, while the reward half sits in a debounced touchable that
 * navigates on a press. The amounts arrive as props and no state is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { Svg, SvgKey } from '@/ui/svg';

import { CreditIcon } from './CreditIcon';
import { ofWidth, type MainStackNavigation } from './topBarLayout';

export interface BalanceBlockProps {
  /** The e-Credit balance in ringgit. */
  credit?: number;
  /** The reward-point balance. */
  reward?: number;
}

/**
 * Both icons and the offsets in the styles derive from this size, so changing it moves the
 * captions and the text inset along with the icons.
 */
const ICON_SIZE = ofWidth(6.5);
const PILL_GRADIENT = [Colors._BORDER_PURPLE, Colors._DARK_BLUE] as const;

/** A balance as the bar shows it: grouped, two decimals, no currency sign; 0 when missing. */
export function balanceText(amount: number | null | undefined): string {
  // The finite check also turns NaN and the infinities into 0, so the formatter gets real numbers
  // only: 1234.5 shows as 1,234.50, a missing balance as 0.00.
  return numberWithCurrencyFormat(
    typeof amount === 'number' && Number.isFinite(amount) ? amount : 0,
  );
}

/**
 * The icon is a sibling of the gradient, not its child: the pill hides its overflow and would cut
 * off the part of the icon that sticks out on the left.
 */
function BalancePill({
  caption,
  amount,
  icon,
  testID,
}: {
  caption: string;
  amount: string;
  icon: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.half}>
      <AppText style={styles.caption} numberOfLines={1}>
        {caption}
      </AppText>
      <View>
        <LinearGradient colors={PILL_GRADIENT} style={styles.pill}>
          <AppText
            style={[CommonStyles.boldText, styles.amount]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={testID}
          >
            {amount}
          </AppText>
        </LinearGradient>
        <View style={styles.icon}>{icon}</View>
      </View>
    </View>
  );
}

/** The e-Credit and reward balances; the reward half opens the reward history. */
export function BalanceBlock({ credit, reward }: BalanceBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainStackNavigation>();

  return (
    <View style={styles.block}>
      <BalancePill
        caption={t('WALLET')}
        amount={balanceText(credit)}
        icon={<CreditIcon size={ICON_SIZE} />}
        testID="top-bar-credit"
      />
      <DebouncedTouchable
        style={styles.touchable}
        onPress={() => navigation.navigate(RouteNames._REWARD_HISTORY)}
        accessibilityRole="button"
        testID="top-bar-reward-button"
      >
        <BalancePill
          caption={t('REWARD')}
          amount={balanceText(reward)}
          icon={<Svg name={SvgKey._REWARD_ICON_SVG} size={ICON_SIZE} />}
          testID="top-bar-reward"
        />
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The icon hangs 0.4 of its size outside the pill and 0.6 inside, hence the 0.6 inset of the
 * caption and the amount. Half the difference between pill height and icon size centres it
 * vertically, also when the icon is the taller one.
 */
const styles = StyleSheet.create({
  block: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  touchable: { flex: 1 },
  half: { flex: 1, paddingLeft: ofWidth(2.5), paddingRight: ofWidth(1) },
  caption: {
    color: Colors._LABEL_WHITE,
    fontSize: ofWidth(2.8),
    marginLeft: ICON_SIZE * 0.6,
    marginBottom: ofWidth(0.5),
  },
  pill: {
    borderWidth: 1,
    borderColor: Colors._GOLD,
    borderRadius: 50,
    height: ofWidth(6),
    justifyContent: 'center',
    paddingLeft: ICON_SIZE * 0.6,
    paddingRight: ofWidth(2),
    overflow: 'hidden',
  },
  amount: { color: Colors._WHITE, fontSize: ofWidth(3.1), textAlign: 'right' },
  icon: {
    position: 'absolute',
    left: -ICON_SIZE * 0.4,
    top: (ofWidth(6) - ICON_SIZE) / 2,
  },
});
