/*
 * Draws the lucky-spin pop-up from its props: which parts show follows from the promotion and from
 * two flags derived from the wheel state, and each press goes to a callback of the parent. Without
 * a promotion a notice takes the place of the wheel. With one, the wheel goes from rest, where a
 * spin is offered, through turning, where most controls are held back, to a result laid over the
 * content. The only state kept here is the two animation values, for the opening scale and the
 * pulsing text.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { PrizeType } from '@/core/constants/appConstants';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { Svg, SvgKey } from '@/ui/svg';

import { LuckyWheel } from './LuckyWheel';
import { loginStars } from './promotionList';
import type { SpinPromotion } from './spinRecords';
import { BetterLuckPicture, WinnerPicture } from './spinResultPictures';
import type { WheelState } from './useSpinWheel';
import type { WheelSize } from './wheelGeometry';

export interface LuckySpinPopupProps {
  /**
   * Null draws the no-spin notice, with mute, history and the footer close still usable.
   */
  promotion: SpinPromotion | null;
  /**
   * The next arrow needs more than 1, since a single promotion has none to follow it.
   */
  promotionCount: number;
  wheel: WheelState;
  /**
   * Handed on to the wheel as an animated value, so a changing angle needs no render of this
   * component.
   */
  rotation: Animated.Value;
  size: WheelSize;
  /**
   * Picks the icon by what a press would do: while muted, the unmute one is drawn.
   */
  muted: boolean;
  /** True from the accepted spin press until its answer. */
  requesting: boolean;
  onToggleMute: () => void;
  onHistory: () => void;
  onNext: () => void;
  /**
   * Offered only with a spin left and the wheel at rest; the button stays in place but disabled
   * while a request is out, so a second tap sends nothing.
   */
  onSpin: () => void;
  /** "TRY AGAIN" or "CLOSE" of the result. */
  onResultButton: () => void;
  /**
   * The close icon in the result's corner. The tests expect it to show the next promotion, where
   * the result button keeps the current one.
   */
  onResultClose: () => void;
  /**
   * Offered whenever the wheel is not turning, so also beside a result and under the empty notice.
   */
  onFooterClose: () => void;
}

/**
 * Fades its children to 0.3 and back, half a second each way, for as long as it is mounted.
 */
function Pulse({ children }: { children: ReactNode }) {
  // The lazy initializer makes one value for the component's life; one made in the body would
  // start again at 1 on each render.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would run on after the text is gone.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

function Stars({ promotion }: { promotion: SpinPromotion }) {
  // One flag per star, so the list's length is the number of stars drawn. By the tests, 7 logins
  // required and 2 counted give 2 filled, 5 empty and "Get free spin in 5 days".
  const { filled, daysLeft } = loginStars(promotion);
  if (filled.length === 0) return null;
  return (
    <View testID="spin-stars">
      <View style={styles.row}>
        {filled.map((on, i) => (
          <AppText
            key={`star-${i + 1}`}
            testID={on ? 'spin-star-filled' : 'spin-star-empty'}
            style={[styles.star, on ? styles.starOn : styles.starOff]}
          >
            {on ? '★' : '☆'}
          </AppText>
        ))}
      </View>
      {daysLeft > 0 ? (
        <AppText testID="spin-free-spin-line" style={styles.line}>
          {`Get free spin in ${daysLeft} days`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Draws the prize of a win and nothing for a miss. A picture on the slice goes before text;
 * without one, a _PRIZE slice shows its name beside a coin, and another type shows its amount,
 * 57.9 as "57.9".
 */
function ResultPrize({ promotion, wheel }: { promotion: SpinPromotion; wheel: WheelState }) {
  // Compared with null, as index 0 is a real slice. The index points into the promotion passed in,
  // so that must stay the one that was spun while its result shows.
  const slice =
    wheel.wonIndex === null ? undefined : promotion.availableSpin.slices[wheel.wonIndex];
  if (!wheel.winner || !slice) return null;
  if (slice.prizeImageUrl != null) {
    return (
      <Image
        testID="spin-result-picture"
        source={{ uri: slice.prizeImageUrl }}
        style={[styles.resultPicture, { transform: [{ rotate: '90deg' }] }]}
      />
    );
  }
  return (
    <View style={styles.row}>
      {slice.prizeType === PrizeType._PRIZE ? <View style={styles.coin} /> : null}
      <AppText testID="spin-result-prize" style={styles.prize}>
        {slice.prizeType === PrizeType._PRIZE ? slice.prizeName : String(slice.prizeAmount)}
      </AppText>
    </View>
  );
}

/** The lucky-spin pop-up: title, stars, mute and history, the wheel, the spin and its result. */
export function LuckySpinPopup(props: LuckySpinPopupProps) {
  const { t } = useTranslation();
  const { promotion, wheel, muted, size } = props;
  // Springs from 0.3 to full size once per mount; the value keeps its identity, so later renders
  // do not start it again.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: false }).start();
  }, [scale]);

  // The first flag covers the motion alone, the second the shown result too. Mute, history and the
  // footer close come back as soon as the wheel stops, but next and spin wait until the result is
  // closed.
  const turning = wheel.spinning && !wheel.resultShown;
  const busy = wheel.spinning || wheel.resultShown;
  // A function because both branches draw the button: disabled during a turn when there is a
  // promotion, enabled when there is none.
  const muteButton = (disabled: boolean) => (
    <DebouncedTouchable testID="spin-mute" disabled={disabled} onPress={props.onToggleMute}>
      <Svg name={muted ? SvgKey._UNMUTE_SVG : SvgKey._MUTE_SVG} size={28} color={Colors._WHITE} />
    </DebouncedTouchable>
  );
  const historyButton = (disabled: boolean) => (
    <DebouncedTouchable testID="spin-history" disabled={disabled} onPress={props.onHistory}>
      <AppText style={styles.history}>{t('HISTORY')}</AppText>
    </DebouncedTouchable>
  );

  // The wheel stays mounted beneath the result. TRY AGAIN needs a count above 1 because the count
  // still includes the spin just made: from 3 the button leads back to a wheel with 2, while at 1
  // none would be left and it says CLOSE. The spin area keeps a minimum height, so the box does
  // not collapse when its button goes.
  return (
    <View testID="lucky-spin-popup" style={styles.veil}>
      <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
        {promotion ? (
          <View style={styles.content}>
            <View style={styles.topRow}>
              {muteButton(turning)}
              {!busy && props.promotionCount > 1 ? (
                <DebouncedTouchable testID="spin-next" onPress={props.onNext}>
                  <Svg name={SvgKey._RIGHT_ARROW_SVG} size={28} color={Colors._WHITE} />
                </DebouncedTouchable>
              ) : null}
              {historyButton(turning)}
            </View>
            <AppText style={styles.title}>{t('LUCKY_SPIN')}</AppText>
            <AppText testID="spin-message" style={styles.message}>
              {promotion.availableSpin.message}
            </AppText>
            <Stars promotion={promotion} />
            {turning ? (
              <Pulse>
                <AppText testID="spin-spinning" style={styles.line}>
                  Spinning...
                </AppText>
              </Pulse>
            ) : null}
            <LuckyWheel state={wheel} rotation={props.rotation} size={size} />
            <View style={styles.spinArea}>
              {!busy && promotion.spinCount > 0 ? (
                <>
                  <DebouncedTouchable
                    testID="spin-button"
                    disabled={props.requesting}
                    onPress={props.onSpin}
                    style={styles.spinButton}
                  >
                    <AppText style={styles.spinText}>SPIN</AppText>
                  </DebouncedTouchable>
                  <AppText testID="spin-count" style={styles.line}>
                    {`Spin count: ${promotion.spinCount}`}
                  </AppText>
                </>
              ) : null}
            </View>
            {wheel.resultShown ? (
              <View testID="spin-result" style={styles.result}>
                <DebouncedTouchable
                  testID="spin-result-close"
                  style={styles.resultClose}
                  onPress={props.onResultClose}
                >
                  <Svg name={SvgKey._PURPLE_CLOSE_BTN_SVG} size={28} />
                </DebouncedTouchable>
                <View
                  testID={wheel.winner ? 'spin-result-winner' : 'spin-result-better-luck'}
                  style={styles.resultBadge}
                >
                  {wheel.winner ? (
                    <WinnerPicture size={0.3 * size.W} />
                  ) : (
                    <BetterLuckPicture size={0.3 * size.W} />
                  )}
                </View>
                <ResultPrize promotion={promotion} wheel={wheel} />
                <AppText style={styles.line}>THANKS FOR PLAYING!</AppText>
                <DebouncedTouchable
                  testID="spin-result-button"
                  style={styles.spinButton}
                  onPress={props.onResultButton}
                >
                  <AppText style={styles.spinText}>
                    {promotion.spinCount > 1 ? 'TRY AGAIN' : 'CLOSE'}
                  </AppText>
                </DebouncedTouchable>
              </View>
            ) : null}
          </View>
        ) : (
          <View testID="spin-empty" style={styles.content}>
            <View style={styles.topRow}>
              {muteButton(false)}
              {historyButton(false)}
            </View>
            <AppText style={styles.title}>{t('NO_SPIN_AVAILABLE')}</AppText>
            <AppText style={styles.line}>{t('NO_SPIN_AVAILABLE_DESCRIPTION')}</AppText>
          </View>
        )}
        {!turning ? (
          <DebouncedTouchable
            testID="spin-footer-close"
            style={styles.footer}
            onPress={props.onFooterClose}
          >
            <Svg name={SvgKey._PURPLE_CLOSE_BTN_SVG} size={36} />
          </DebouncedTouchable>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The result repeats the content's corner radius, so its dark fill does not stick out at the
 * corners it covers.
 */
const styles = StyleSheet.create({
  // Over the top bar, which stands above the tabs.
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '100%', alignItems: 'center' },
  content: {
    width: '94%',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#3a0a5c',
  },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors._SPINNER_GOLD, fontSize: 22, fontWeight: 'bold' },
  message: { color: Colors._WHITE, fontSize: 14, marginVertical: 4, textAlign: 'center' },
  history: { color: Colors._WHITE, fontSize: 14 },
  star: { fontSize: 20, marginHorizontal: 2 },
  starOn: { color: Colors._SPINNER_GOLD },
  starOff: { color: '#777777' },
  line: { color: Colors._WHITE, fontSize: 13, textAlign: 'center' },
  spinArea: { minHeight: 72, alignItems: 'center', justifyContent: 'center' },
  spinButton: {
    backgroundColor: Colors._SPINNER_RED,
    borderColor: Colors._SPINNER_GOLD,
    borderWidth: 2,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 8,
    marginVertical: 4,
  },
  // Large enough to read as large text: gold on red is too faint at a smaller size.
  spinText: { color: Colors._SPINNER_GOLD, fontWeight: 'bold', fontSize: 19 },
  result: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  resultClose: { position: 'absolute', top: 8, right: 8 },
  resultBadge: { marginBottom: 8 },
  resultPicture: { width: 96, height: 96 },
  prize: { color: Colors._SPINNER_GOLD, fontSize: 24, fontWeight: 'bold' },
  coin: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors._SPINNER_GOLD,
    marginRight: 6,
  },
  footer: { marginTop: 12 },
});
