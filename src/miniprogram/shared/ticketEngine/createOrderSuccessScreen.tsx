/*
 * Builds the screen a mini program shows once an order has been placed. The factory closes over
 * one program's config, styles and options and returns a component that reads the order from its
 * route parameters. A single piece of state, set at mount, decides between two views: the
 * lucky-number draw when the program supplies one and the order has numbers, otherwise the
 * receipt. Closing the draw flips that state and brings the receipt in. From there the user can
 * share the receipt text or leave for the ticket history.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from 'react-native-svg';

import { recordOf } from '@/core/api/answerData';
import { _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';
import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { errorText } from '@/miniprogram/shared/failureText';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { wp, type MiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';
import type { OrderResponse } from '@/miniprogram/shared/records';
import { getClipboard } from '@/platform/clipboard';
import { getShare } from '@/platform/share';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

/** What the lucky-number draw is given over the success screen. */
export interface LuckyDrawProps {
  /**
   * The same record the screen read from its route; at mount its lucky-number list was found to be
   * non-empty.
   */
  orderResponse: OrderResponse;
  /**
   * The draw must call this to end itself: it clears the state that hides the receipt, and until
   * then neither the receipt nor DONE is on screen.
   */
  onClose: () => void;
}

/**
 * Both levels of the parameters are optional, so the screen has to render without an order: it
 * then shows no draw and the fallback text in place of a receipt.
 */
export interface OrderSuccessProps {
  navigation: { replace(name: string, params?: object): void };
  route: { params?: { orderResponse?: OrderResponse } };
}

/** True when the order came with at least one lucky number. */
export function hasLuckyNumbers(response: OrderResponse | undefined): boolean {
  // A missing response, a value that is not an array and an empty array all give false, so `[]`
  // opens no draw while `[7]` does.
  return Array.isArray(response?.luckyNumber) && response.luckyNumber.length > 0;
}

/** What sets one program's success screen apart. */
export interface OrderSuccessOptions {
  /** Covers the screen at mount for an order with lucky numbers; absent: no draw. */
  LuckyDraw?: ComponentType<LuckyDrawProps>;
  /**
   * Colour of the receipt box's border; it is separate from the palette, which colours the
   * heading, the share button and the tick.
   */
  receiptBorder: string;
}

/** The placed-order screen: receipt, share, DONE to the ticket history. */
export function createOrderSuccessScreen(
  config: MiniProgramConfig,
  styles: MiniProgramStyles,
  { LuckyDraw, receiptBorder }: OrderSuccessOptions,
) {
  const { palette, routes } = config;

  // Each call of the factory makes a new component type. Call it once per program, outside
  // rendering: a fresh type on each render would make React remount the screen and reset
  // `drawShown`, reopening a closed draw.
  return function OrderSuccessScreen({ navigation, route }: OrderSuccessProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const response = recordOf<OrderResponse>(route.params?.orderResponse);
    // An order answered without its receipt went through all the same: the history lists it.
    const receipt = typeof response?.receipt === 'string' ? response.receipt : '';
    // Decided once, at mount; a closed draw does not come back.
    const [drawShown, setDrawShown] = useState(() => !!LuckyDraw && hasLuckyNumbers(response));
    // `drawShown` keeps its value from mount while `response` is read again on each render, so
    // both are tested here. The condition mirrors the one that renders the draw below; keep the
    // two in step, or the screen could show both views or neither.
    const drawing = drawShown && LuckyDraw !== undefined && response !== undefined;

    const share = async () => {
      try {
        const outcome = await getShare().shareText({ title: t('ORDER_RESPONSE'), text: receipt });
        // Only a copy gets a toast, since the user would otherwise see no sign of it; any other
        // outcome passes silently.
        if (outcome === 'copied') getClipboard().showToast(t('COPIED_SUCCESFULLY'));
      } catch (caught) {
        // The button discards the promise of `share`, so a failure has to end here; without the
        // catch it would become an unhandled rejection and the user would see nothing.
        dispatch(
          showSimpleDialog({
            title: t('OOPS'),
            message: errorText(caught),
            color: palette.primary,
          }),
        );
      }
    };

    return (
      <LinearGradient
        colors={[palette.lightPrimary, palette.darkPrimary]}
        style={[styles.linearGradient, local.screen]}
        testID="order-success"
      >
        <StatusBar style="dark" />
        <View style={{ height: _STATUSBAR_HEIGHT, backgroundColor: palette.lightPrimary }} />
        {/* Under the draw the receipt and DONE are not drawn: nothing there could be pressed. */}
        {drawing ? null : (
          <View style={local.centre}>
            <View style={local.column}>
              <SuccessPicture tick={palette.primary} />
              <AppText style={local.title}>{t('ORDER_SUCCESSFULLY')}</AppText>
              <AppText style={local.description}>{t('ORDER_SUCCESSFUL_DESCRIPTION')}</AppText>
              <View>
                <ScrollView
                  style={[local.receiptBox, { borderColor: receiptBorder }]}
                  testID="order-success-receipt"
                >
                  <AppText style={[local.receiptHeading, { color: palette.primary }]}>
                    Order Response:
                  </AppText>
                  <AppText style={local.receipt}>
                    {receipt === '' ? t('REQUEST_WENT_THROUGH') : receipt}
                  </AppText>
                </ScrollView>
                <DebouncedTouchable
                  onPress={() => void share()}
                  style={[local.share, { backgroundColor: palette.primary }]}
                  testID="order-success-share"
                >
                  <ShareIcon />
                </DebouncedTouchable>
              </View>
              <DebouncedTouchable
                onPress={() => navigation.replace(routes.ORDER_HISTORY)}
                style={local.done}
                testID="order-success-done"
              >
                <AppText style={[local.doneText, { color: palette.primary }]}>{t('DONE')}</AppText>
              </DebouncedTouchable>
            </View>
          </View>
        )}
        {/* The lucky-number draw covers the receipt until it closes. */}
        {drawShown && LuckyDraw && response ? (
          <LuckyDraw orderResponse={response} onClose={() => setDrawShown(false)} />
        ) : null}
      </LinearGradient>
    );
  };
}

/**
 * Shapes paint in order: a translucent halo, the solid white disc over it, then the tick on top in
 * the program's colour.
 */
function SuccessPicture({ tick }: { tick: string }) {
  // Nine tenths of the column's wp(75) width. The height factor 0.6 matches the view box, 120 /
  // 200, so the drawing fills its area without empty bands; change both together.
  const size = wp(75) * 0.9;
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 200 120">
      <Circle cx={100} cy={60} r={50} fill="#FFFFFF" opacity={0.25} />
      <Circle cx={100} cy={60} r={36} fill="#FFFFFF" />
      <Path d="M82 60l12 12 24-26" stroke={tick} strokeWidth={8} fill="none" />
    </Svg>
  );
}

/**
 * The icon's wp(5) side is what the button's wp(11) leaves after wp(3) of padding on either side,
 * 11 - 3 - 3 = 5, so resizing one means resizing the others.
 */
function ShareIcon() {
  return (
    <Svg width={wp(5)} height={wp(5)} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill="#FFFFFF" />
      <Circle cx={6} cy={12} r={3} fill="#FFFFFF" />
      <Circle cx={18} cy={19} r={3} fill="#FFFFFF" />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/**
 * Only what is the same for each program lives here; palette colours and the receipt border are
 * added inline. The receipt box has a greatest height, so a long receipt scrolls inside it instead
 * of pushing DONE down, and the share button is positioned absolutely beside the scroll view, so
 * it stays in its corner while the text moves. Its radius, wp(5.5), is half its side, which makes
 * it round.
 */
const local = StyleSheet.create({
  // The draw's bounce-in overshoots the screen for a moment: clipped, it never grows the page.
  screen: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: wp(75), alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    fontFamily: 'OpenSans-Bold',
    fontSize: wp(4.8),
    textAlign: 'center',
  },
  description: {
    color: '#FFFFFF',
    fontFamily: 'OpenSans',
    fontSize: wp(3.5),
    lineHeight: wp(5.5),
    textAlign: 'center',
  },
  receiptBox: {
    width: wp(75),
    maxHeight: wp(55),
    marginTop: wp(4),
    backgroundColor: '#F0F6FF',
    borderWidth: 2,
    padding: wp(3),
  },
  receiptHeading: { fontFamily: 'OpenSans-Bold', fontSize: wp(3.5) },
  receipt: { fontSize: wp(3.5), color: '#5A5A5A' },
  share: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    elevation: 10,
    padding: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    width: '100%',
    marginTop: wp(5),
    backgroundColor: '#FFFFFF',
    borderRadius: 50,
    paddingVertical: wp(4.5),
    alignItems: 'center',
  },
  doneText: { fontFamily: 'OpenSans-Bold', fontSize: wp(4.2) },
});
