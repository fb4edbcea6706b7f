import { StyleSheet, View } from 'react-native';

import { setBusy, setIdle } from '@/core/store/appActions';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { BalanceChip, PICTURE_SIZE } from './BalanceChip';
import { CreditPicture, ScorePicture } from './balancePictures';

export const BalanceBarTestIds = Object.freeze({
  credit: 'balanceBarCredit',
  second: 'balanceBarSecond',
  refresh: 'balanceBarRefresh',
});

export interface BalanceBarProps {
  /** The second balance is the reward (gift picture); else a score (score picture). */
  isReward?: boolean;
  /** The second balance; the member's reward when absent. */
  amount?: number;
  /** After the member refresh has been sent: callers reload their own score here. */
  onRefresh?: () => void;
  /** Ignored: the first balance always follows the member record. */
  credit?: number;
}

/** The member's e-Credit and a second balance under a money screen's header, with a refresh. */
export function BalanceBar({ isReward = false, amount, onRefresh }: BalanceBarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const credit = useAppSelector((state) => state.auth.userData.credit);
  const reward = useAppSelector((state) => state.auth.userData.reward);

  const refresh = (): void => {
    dispatch(setBusy());
    try {
      // Not awaited: the request keeps the overlay up with its own busy count until it answers.
      void dispatch(getMemberDetails(false));
      onRefresh?.();
    } finally {
      dispatch(setIdle());
    }
  };

  return (
    <View>
      <DoubleLineSeparator />
      <View style={styles.row}>
        <AppText style={styles.label}>{t('WALLET')}</AppText>
        <BalanceChip
          testID={BalanceBarTestIds.credit}
          value={credit}
          width={ofWidth(26)}
          picture={<CreditPicture size={PICTURE_SIZE} />}
        />
        <AppText style={styles.label}>{t(isReward ? 'REWARD' : 'SCORE')}</AppText>
        <BalanceChip
          testID={BalanceBarTestIds.second}
          value={amount ?? reward}
          width={ofWidth(23.5)}
          picture={
            isReward ? (
              <Svg name={SvgKey._REWARD_ICON_SVG} size={PICTURE_SIZE} />
            ) : (
              <ScorePicture size={PICTURE_SIZE} />
            )
          }
        />
        <DebouncedTouchable
          testID={BalanceBarTestIds.refresh}
          accessibilityRole="button"
          style={styles.refresh}
          onPress={refresh}
        >
          <Svg name={SvgKey._PURPLE_REFRESH_BTN_SVG} size={ofWidth(6.5)} />
        </DebouncedTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ofWidth(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...CommonStyles.semiBoldText,
    fontSize: ofWidth(3),
    color: Colors._LABEL_WHITE,
    marginLeft: ofWidth(1.5),
    marginRight: PICTURE_SIZE * 0.35,
  },
  refresh: { marginLeft: ofWidth(1.5) },
});
