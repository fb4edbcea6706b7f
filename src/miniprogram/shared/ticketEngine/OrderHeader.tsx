/*
 * Builds a header component bound to one mini-program's config and styles. The component reads the
 * selected player from that program's store slice and takes its actions from the screen as props.
 * The score is drawn in either case, the top-up button needs a player, and the order pill needs a
 * toggle callback. A saved order makes the pill pulse and adds a red dot.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { BackChevron, PlusIcon } from '@/miniprogram/shared/drawings';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { converterAction, formatBalance } from '@/miniprogram/shared/MiniProgramHomeScreen';
import { _BACK_BTN, wp, type MiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';
import type { OrderTicket } from '@/miniprogram/shared/records';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

export interface OrderHeaderProps {
  navigation: { dispatch(action: object): void };
  /**
   * Called by the back button; the header does not navigate back by itself, so the screen decides
   * whether leaving needs a question first.
   */
  confirmation: () => void;
  gameName?: string;
  /**
   * Without it the pill is not drawn, even when there is a saved order.
   */
  toggleView?: () => void;
  /**
   * Null and absent count alike: the pill shows 0, with no dot and no pulse. An order with an
   * empty OrderDetails also shows 0, yet still has the dot and the pulse.
   */
  savedOrder?: OrderTicket | null;
}

/** The ticket screens' header: back, title, the player's score with its top-up, the ticket pill. */
export function createOrderHeader(config: MiniProgramConfig, styles: MiniProgramStyles) {
  const { palette } = config;

  // Wraps its children in a scaling view whether or not it is on, so switching the pulse does not
  // remount the button inside.
  function Pulse({ on, children }: { on: boolean; children: React.ReactNode }) {
    const [scale] = useState(() => new Animated.Value(1));
    useEffect(() => {
      if (!on) return undefined;
      // One round grows from 1 to 1.05 and shrinks back to 1 in 500 ms each, so a full pulse lasts
      // a second and the loop restarts without a jump.
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(scale, {
            toValue: 1.05,
            duration: 500,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
          Animated.timing(scale, {
            toValue: 1,
            duration: 500,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        ]),
      );
      loop.start();
      // Stopping leaves the scale where it was, say 1.03, so it is set back to 1 or the pill would
      // stay slightly enlarged.
      return () => {
        loop.stop();
        scale.setValue(1);
      };
    }, [on, scale]);
    return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
  }

  return function OrderHeader({
    navigation,
    confirmation,
    gameName,
    toggleView,
    savedOrder,
  }: OrderHeaderProps) {
    const { t } = useTranslation();
    // The slice key comes from the config, so each program's header follows its own player.
    const player = useAppSelector((state) => state[config.sliceKey].selectedPlayer);

    const openConverter = () => {
      // The button is hidden without a player; this check also narrows the type for
      // converterAction.
      if (!player) return;
      navigation.dispatch(converterAction(gameName, player));
    };

    return (
      <View style={[local.bar, { paddingTop: _STATUSBAR_HEIGHT, backgroundColor: palette.accent }]}>
        <StatusBar style="dark" />
        <View style={styles.headerBar}>
          <View style={styles.inlineRow}>
            <DebouncedTouchable
              onPress={confirmation}
              style={styles.backBtn}
              testID="order-header-back"
            >
              <BackChevron size={_BACK_BTN} color={palette._BLACK} />
            </DebouncedTouchable>
            <AppText style={[local.title, { color: palette._BLACK }]}>{t('BETTING')}</AppText>
          </View>
          <View style={styles.inlineRow}>
            <AppText>{`${t('SCORE')}: `}</AppText>
            <AppText style={{ color: palette.primary }} testID="order-header-score">
              {formatBalance(player?.gameScore)}
            </AppText>
            {player && (
              <DebouncedTouchable
                onPress={openConverter}
                style={[local.topUp, { backgroundColor: palette.primary }]}
                testID="order-header-top-up"
              >
                <PlusIcon size={wp(3.5)} color={palette.white} />
              </DebouncedTouchable>
            )}
            {toggleView && (
              <Pulse on={!!savedOrder}>
                <DebouncedTouchable
                  onPress={toggleView}
                  style={[local.pill, { backgroundColor: palette.primary }]}
                  testID="order-header-pill"
                >
                  {savedOrder && <View style={local.dot} testID="order-header-pill-dot" />}
                  <AppText style={local.pillText}>
                    {`${t('YOUR_ORDER')} (${savedOrder?.OrderDetails.length ?? 0})`}
                  </AppText>
                </DebouncedTouchable>
              </Pulse>
            )}
          </View>
        </View>
      </View>
    );
  };
}

/**
 * These styles are shared by the headers of all programs, so palette colours are added inline
 * above. The pill's right margin of -25 is balanced by 25 of right padding: its background reaches
 * further right while the text keeps its place.
 */
const local = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: '#DEDCE8' },
  title: { fontFamily: 'OpenSans-Semibold', fontSize: wp(4.5), marginLeft: 15 },
  topUp: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    marginLeft: 8,
    marginRight: -25,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 25,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  pillText: { color: '#FFFFFF', fontFamily: 'OpenSans-Semibold', fontSize: wp(3) },
  dot: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#FF0000',
  },
});
