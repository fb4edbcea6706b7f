/*
 * Shows one player of the member: wallet credit and score on top, then the account buttons and the
 * conversion form, with play, withdraw and transfer at the bottom. The route supplies the starting
 * player and the vendor, while the credit comes from the store. usePlayerConversion holds the
 * current player, and its player and score go into usePlayerActions and playerLocks, so it has to
 * run before both. The two flags from playerLocks then switch the buttons and the conversion block
 * off. The screen's own state is just the tooltip toggle; requests and dialogs run inside the
 * hooks.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { isOtherRegion } from '@/core/api/gameRecords';
import { Status } from '@/core/constants/statuses';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { SoftInputMode } from '@/platform/keyboardMode';
import { AppText } from '@/ui/AppText';
import { CreditPicture, ScorePicture } from '@/ui/balance/balancePictures';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';
import { TooltipBubble } from '@/ui/TooltipBubble';

import { playerLocks } from './amountRules';
import { ConvertBlock } from './ConvertBlock';
import { PlayerCard } from './PlayerCard';
import { usePlayerActions } from './usePlayerActions';
import { usePlayerConversion } from './usePlayerConversion';

type Props = MainStackScreenProps<typeof RouteNames._PLAYER_DETAIL>;

/** One of the member's players: balances, conversion, password reset, deletion and the game. */
export function PlayerDetailScreen({ route, navigation }: Props) {
  // playerDetail is the player as it was when the route opened, and it only seeds the conversion
  // hook. Everything displayed below reads player and score from that hook, because playerDetail
  // would keep showing the old balances after a refresh.
  const { playerDetail, selectedVendor } = route.params;
  const { t } = useTranslation();
  const member = useAppSelector((state) => state.auth.userData);
  // A member record without a credit counts as 0, so the header, the conversion bound and the
  // transfer parameters all work with a number.
  const credit = member.credit ?? 0;
  const [tooltipShown, setTooltipShown] = useState(false);

  // The strict comparison makes a missing enableManualReadScore count as false, so the score is
  // then read on every refresh. With true, the refresh on focus updates only the member record,
  // and the score waits for the refresh button or for the refresh that follows a conversion.
  const conversion = usePlayerConversion({
    playerDetail,
    manualReadScore: selectedVendor.enableManualReadScore === true,
    credit,
    member,
  });
  const { player, score, direction, refreshing, refreshBalances } = conversion;
  // Gets the hook's player and score rather than the route's, so play, withdraw and transfer start
  // from the balances last read.
  const actions = usePlayerActions({
    params: route.params,
    navigation,
    player,
    score,
    credit,
    guid: member.guid ?? '',
  });
  // The two flags are independent. An enabled player with a score of 5 while nothing refreshes
  // gives locked false and deleteOff true; a disabled player with a score of 0 gives locked true
  // and deleteOff false, so deletion is then the one account button still working. During a
  // refresh both are true, since the score may be about to change.
  const { locked, deleteOff } = playerLocks(refreshing, player.status === Status._DISABLED, score);

  // The empty dependency list ties the keyboard mode to mounting, not to focus: it is set once and
  // stays until the screen unmounts, even while another screen lies on top. The cleanup sets a
  // fixed mode and doesn't restore whichever one was active before.
  useEffect(() => {
    SoftInputMode.set(SoftInputMode.ADJUST_PAN);
    return () => SoftInputMode.set(SoftInputMode.ADJUST_NOTHING);
  }, []);

  // Taken from the refreshed player on each render. It decides whether the help button exists, is
  // checked again beside tooltipShown so that an open tooltip disappears with its button, and is
  // passed on to the conversion block.
  const otherRegion = isOtherRegion(player);
  const help = otherRegion ? (
    <DebouncedTouchable
      testID="player-region-help"
      accessibilityRole="button"
      onPress={() => setTooltipShown((shown) => !shown)}
    >
      <Svg name={SvgKey._HELP_SVG} size={ofWidth(7)} />
    </DebouncedTouchable>
  ) : undefined;

  // The spinner takes the place of the refresh button while a refresh runs, so it can't be pressed
  // twice. Its press passes true for manual, which reads the score even for vendors that are read
  // on demand. The button rows are tuples marked as const, which keeps each position's own type
  // when map destructures them. The reset and delete handlers return promises but catch their own
  // errors, so their result is dropped with void.
  return (
    <ScreenBackground testID="player-detail">
      <ScreenHeader title={selectedVendor.gameName} rightComponent={help} />
      {otherRegion && tooltipShown ? (
        <TooltipBubble
          width={60}
          arrowDirection={52}
          top={ofWidth(20)}
          left={ofWidth(36)}
          customContent={
            <View style={styles.tooltip}>
              <Svg name={SvgKey._OTHER_REGION_SVG} size={ofWidth(5)} />
              <AppText style={styles.tooltipText}>{t('THE_PLAYER_IS_FROM_ANOTHER_REGION')}</AppText>
            </View>
          }
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balances}>
          <View style={styles.balance}>
            <CreditPicture size={ofWidth(7)} />
            <View>
              <AppText style={styles.balanceLabel}>{t('WALLET')}</AppText>
              <AppText style={styles.balanceValue} testID="player-detail-credit">
                {numberWithCurrencyFormat(credit)}
              </AppText>
            </View>
          </View>
          <View style={styles.balance}>
            <ScorePicture size={ofWidth(7)} />
            <View>
              <AppText style={styles.balanceLabel}>{t('SCORE')}</AppText>
              <AppText style={styles.balanceValue} testID="player-detail-score">
                {numberWithCurrencyFormat(score)}
              </AppText>
            </View>
          </View>
          {refreshing ? (
            <ActivityIndicator testID="player-detail-refreshing" color={Colors._GOLD} />
          ) : (
            <DebouncedTouchable
              testID="player-detail-refresh"
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_REFRESH')}
              onPress={() => void refreshBalances(true)}
            >
              <Svg name={SvgKey._PURPLE_REFRESH_BTN_SVG} size={ofWidth(8)} />
            </DebouncedTouchable>
          )}
        </View>
        <PlayerCard username={player.username} blocked={player.status === Status._DISABLED} />
        <View style={styles.accountButtons}>
          {(
            [
              [
                'player-reset-password',
                'RESET_PASSWORD',
                SvgKey._GENERAL_RESET_SVG,
                locked,
                actions.onResetPassword,
              ],
              [
                'player-delete',
                'DELETE_PLAYER',
                SvgKey._GENERAL_DELETE_SVG,
                deleteOff,
                actions.onDeletePlayer,
              ],
            ] as const
          ).map(([testID, label, icon, off, onPress]) => (
            <DebouncedTouchable
              key={testID}
              testID={testID}
              accessibilityRole="button"
              accessibilityState={{ disabled: off }}
              disabled={off}
              onPress={() => void onPress()}
              style={[styles.accountButton, off && styles.off]}
            >
              <Svg name={icon} size={ofWidth(5)} />
              <AppText style={styles.buttonText}>{t(label)}</AppText>
            </DebouncedTouchable>
          ))}
        </View>
        <ConvertBlock
          direction={direction}
          gameName={selectedVendor.gameName}
          memberUsername={member.username ?? ''}
          playerUsername={player.username}
          otherRegion={otherRegion}
          credit={credit}
          score={score}
          entry={conversion.entry}
          maxValue={conversion.maxValue}
          locked={locked}
          amountError={conversion.amountError}
          onChangeValue={conversion.onChangeValue}
          onMax={conversion.onMax}
          onSwitch={conversion.onSwitch}
          onConvert={() => void conversion.onConvert()}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        {(
          [
            ['player-play-game', 'PLAY_GAME', actions.onPlayGame, styles.play],
            ['player-withdraw', 'WITHDRAW', actions.openWithdraw, styles.purple],
            ['player-transfer', 'TRANSFER', actions.openTransfer, styles.purple],
          ] as const
        ).map(([testID, label, onPress, look]) => (
          <DebouncedTouchable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={onPress}
            style={[styles.bottomButton, locked ? styles.off : look]}
          >
            <AppText style={styles.buttonText}>{t(label)}</AppText>
          </DebouncedTouchable>
        ))}
      </View>
    </ScreenBackground>
  );
}

/**
 * Order matters where off is used: on the account buttons it comes after accountButton and
 * overrides its background. bottomButton has no background of its own, so there off replaces play
 * or purple.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: ofWidth(3), gap: ofWidth(3) },
  balances: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: ofWidth(4),
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
  balanceLabel: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE },
  balanceValue: { ...CommonStyles.fontSize16, ...CommonStyles.boldText, color: Colors._WHITE },
  accountButtons: { flexDirection: 'row', gap: ofWidth(3), marginHorizontal: ofWidth(4) },
  accountButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ofWidth(2),
    paddingVertical: ofWidth(2.5),
    borderRadius: ofWidth(5),
    backgroundColor: Colors._BORDER_PURPLE,
  },
  buttonText: { ...CommonStyles.fontSize13, ...CommonStyles.boldText, color: Colors._WHITE },
  bottomBar: { flexDirection: 'row', gap: ofWidth(2), padding: ofWidth(3) },
  bottomButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ofWidth(3),
    borderRadius: ofWidth(5),
  },
  play: { backgroundColor: Colors._GREEN },
  purple: { backgroundColor: Colors._BORDER_PURPLE },
  off: { backgroundColor: Colors._GRAY_LABEL },
  tooltip: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
  tooltipText: { ...CommonStyles.fontSize12, color: Colors._LIGHT_PURPLE, flexShrink: 1 },
});
