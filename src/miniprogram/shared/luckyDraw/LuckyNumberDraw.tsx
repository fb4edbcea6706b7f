/*
 * Lets the member draw an order's lucky numbers one at a time on a slot machine, then sends the
 * accepted list to the server. A reducer owns the state, the buttons on offer are derived from it,
 * and the reels are rolled through a ref. One SPIN runs two chained timers: the first picks the
 * target and starts the roll, the second reports the landing. When the server takes the numbers an
 * INFO dialog is raised, and its disappearance closes the overlay. Closing or unmounting clears
 * the pending timers.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import type { RandomSource } from '@/miniprogram/shared/betModel';
import { CloseIcon } from '@/miniprogram/shared/drawings';
import { errorText } from '@/miniprogram/shared/failureText';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { MiniProgramSpinner } from '@/miniprogram/shared/MiniProgramSpinner';
import { createMiniProgramStyles, wp } from '@/miniprogram/shared/miniProgramStyles';
import type { OrderResponse } from '@/miniprogram/shared/records';
import { getBackKey } from '@/platform/backKey';
import { getSoundPlayer } from '@/platform/sound';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

import {
  createLuckyDrawReducer,
  initialLuckyDrawState,
  offeredButtons,
  spinTarget,
} from './luckyDrawReducer';
import { SlotMachine, type SlotMachineHandle } from './SlotMachine';

/** The wait from the SPIN press to the roll, and the roll itself. */
export const SPIN_DELAY_MS = 60;
/**
 * Serves both as the roll length handed to the reels and as the wait before LANDED. The two must
 * stay equal: with a shorter wait the buttons would come back while reels are still turning.
 */
export const SPIN_DURATION_MS = 6000;
const ENTRANCE_MS = 300;

const MACHINE = require('../../assets/images/slot-machine-bg.png') as number;
const BUTTON = require('../../../../assets/images/spinner/winner-button.png') as number;
const SPIN_SOUND = require('../../../../assets/sounds/lotto_sound_effect.wav') as number;
/**
 * Native-driven animation does not exist on the web, so there the values are animated in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface LuckyNumberDrawProps {
  /** The placed order: its `luckyNumber` (one draw each, at least one) and `orderid`. */
  orderResponse: OrderResponse;
  /** Closes the overlay; called once. */
  onClose: () => void;
  /** The source of the retries' digits. */
  random?: RandomSource;
}

const GOLD = '#f8d548';

/** The full-screen overlay in which the member draws an order's free lucky numbers. */
export function createLuckyNumberDraw(config: MiniProgramConfig) {
  const { palette, actions } = config;
  const { boxWithShadow } = createMiniProgramStyles(palette);

  // Each call of the factory makes a new component type. Call it once per config and outside of
  // rendering, or React would remount the overlay and lose the numbers drawn so far.
  return function LuckyNumberDraw({ orderResponse, onClose, random }: LuckyNumberDrawProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const mounted = useMountedRef();
    const guard = useInFlightGuard();
    const luckyNumbers = orderResponse.luckyNumber ?? [];
    const count = luckyNumbers.length;
    // The ref keeps the reducer of the first render, so its `count` is fixed for the life of the
    // overlay, while the buttons and heading use the current `count`. The order's list must
    // therefore not change length while the overlay is open.
    const [state, send] = useReducer(
      useRef(createLuckyDrawReducer(count)).current,
      initialLuckyDrawState,
    );
    // Refreshed on every render, so a handler or timer made by an earlier render reads the present
    // state and not the one it closed over.
    const stateRef = useRef(state);
    stateRef.current = state;
    const machine = useRef<SlotMachineHandle>(null);
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
    // Latch that lets only the first `close` reach `onClose`. Pressing OK on the INFO dialog calls
    // `close`, and the effect that sees the dialog vanish may call it again.
    const closed = useRef(false);
    // The INFO dialog's confirm callback, whose identity is how the dialog is recognised in the
    // store; null until the server has taken the numbers.
    const infoConfirm = useRef<(() => void) | null>(null);
    const infoShown = useRef(false);

    const clearTimers = useCallback(() => {
      // Timers that have already fired stay in the list; clearing them again does nothing.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    }, []);

    const close = useCallback(() => {
      if (closed.current) return;
      closed.current = true;
      clearTimers();
      onClose();
    }, [clearTimers, onClose]);

    useEffect(() => {
      // The initial state offers no SPIN; this action turns it on. The effect runs once per mount
      // because `clearTimers` never changes, and its cleanup keeps a pending spin from rolling or
      // landing after the overlay is gone.
      send({ type: 'MOUNTED' });
      const release = getBackKey().addListener(() => true);
      return () => {
        release();
        clearTimers();
      };
    }, [clearTimers]);

    // After the numbers were taken, the INFO dialog gone in any way (OK or back) ends the draw.
    const shownDialog = useAppSelector((root) => root.app.simpleDialogData);
    const waitingDialog = useAppSelector((root) => root.app.tempSimpleDialogData);
    useEffect(() => {
      const confirm = infoConfirm.current;
      if (!state.answered || !confirm) return;
      // The dialog must have been seen on show before its absence counts; otherwise the render
      // between the answer and the dialog's appearance would close the draw at once. While the
      // dialog sits in the waiting slot it still counts as present, so the draw stays open.
      if (shownDialog.onConfirm === confirm) infoShown.current = true;
      else if (infoShown.current && waitingDialog.onConfirm !== confirm) close();
    }, [state.answered, shownDialog, waitingDialog, close]);

    const entrance = useRef(new Animated.Value(0)).current;
    useEffect(() => {
      Animated.timing(entrance, {
        toValue: 1,
        duration: ENTRANCE_MS,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver,
      }).start();
    }, [entrance]);

    const handleSpin = () => {
      // Checked here as well as in the reducer, because the sound and the timers are side effects
      // that the reducer cannot hold back.
      if (!offeredButtons(stateRef.current, count).spin) return;
      send({ type: 'SPIN' });
      getSoundPlayer().load('lotto_sound_effect', SPIN_SOUND).play({ loop: false, volume: 1 });
      // The short delay lets the SPIN state render first. The reels get a duration of 0 until
      // `spinning` is true and `spinTo` uses the last committed duration, so an immediate call
      // would jump to the target instead of rolling.
      timers.current.push(
        setTimeout(() => {
          // One target goes to both the reels and LANDED, so the number shown is the number NEXT
          // accepts. When it comes back as the `text` prop, the machine already stands on it and
          // does not roll again.
          const target = spinTarget(stateRef.current, luckyNumbers, random);
          machine.current?.spinTo(target);
          timers.current.push(setTimeout(() => send({ type: 'LANDED', target }), SPIN_DURATION_MS));
        }, SPIN_DELAY_MS),
      );
    };

    const handleOrder = () => {
      const { drawn } = stateRef.current;
      void guard.run(async () => {
        // Raises the spinner. A failure lowers it and keeps `drawn`, so ORDER can send the same
        // list again; a success sets `answered`, after which ORDER is no longer offered.
        send({ type: 'SEND' });
        try {
          const answer = await dispatch(actions.updateLuckyNumber(orderResponse.orderid, drawn));
          send({ type: 'SEND_OK' });
          // The member can leave through the close button while the request runs; no dialog is
          // raised for an overlay that is gone.
          if (mounted.current) {
            // A wrapper of its own is needed: the EXIT dialog passes `close` itself as
            // `onConfirm`, so sharing that function would make the two dialogs indistinguishable
            // to the effect above. The ref is set before the dispatch so the effect can match the
            // dialog as soon as it shows.
            const confirm = () => close();
            infoConfirm.current = confirm;
            dispatch(
              showSimpleDialog({ title: t('INFO'), message: answer.message, onConfirm: confirm }),
            );
          }
          return answer;
        } catch (error) {
          send({ type: 'SEND_FAILED' });
          if (mounted.current) {
            dispatch(
              showSimpleDialog({
                title: t('OOPS'),
                message: errorText(error),
                color: palette.primary,
              }),
            );
          }
          // The failure is returned as a value and not rethrown, since nothing awaits the promise
          // of this run.
          return { success: false };
        }
      });
    };

    const handleClose = () => {
      // Nothing is stopped while the question is open: a running spin goes on and lands. Only
      // confirming calls `close`, which drops the timers.
      dispatch(
        showSimpleDialog({
          title: t('EXIT'),
          message: t('EXIT_CONFIRMATION'),
          color: palette.primary,
          onConfirm: close,
          onCancel: () => undefined,
        }),
      );
    };

    const offered = offeredButtons(state, count);
    // Each side holds at most one button, as its two offers exclude each other. With one number to
    // draw: SPIN alone, then RETRY and NEXT after the landing, then ORDER alone once NEXT moves
    // `slot` to 1.
    const left = offered.spin ? 'SPIN' : offered.retry ? 'RETRY' : null;
    const right = offered.next ? 'NEXT' : offered.order ? 'ORDER' : null;
    // The easing overshoots 1 and `interpolate` extends past its input range by default, so the
    // overlay grows slightly beyond full size before it settles. Halfway, at 0.5, the scale is
    // 0.65.
    const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });

    return (
      <Animated.View
        style={[draw.overlay, { opacity: entrance, transform: [{ scale }] }]}
        testID="lucky-draw"
      >
        <View style={draw.dim}>
          <ScrollView contentContainerStyle={draw.column}>
            <View style={draw.heading}>
              <AppText style={draw.free} testID="lucky-draw-heading">
                {`${t('FREE')} ${count - state.slot}`}
              </AppText>
              <AppText style={draw.luckyNumbers}>{t('LUCKY_NUMBERS')}</AppText>
            </View>
            <ImageBackground
              source={MACHINE}
              resizeMode="contain"
              style={draw.machine}
              imageStyle={draw.machineImage}
            >
              <SlotMachine
                ref={machine}
                text={state.current}
                width={wp(21.5)}
                height={wp(12)}
                duration={state.spinning ? SPIN_DURATION_MS : 0}
                styles={draw.reels}
              />
            </ImageBackground>
            <View style={draw.footer}>
              {state.drawn.length > 0 ? (
                <>
                  <AppText style={draw.listHeading}>{t('LIST_OF_NUMBER_DRAWN')}</AppText>
                  <View style={draw.chips}>
                    {state.drawn.map((number, slot) => (
                      <View key={`slot-${slot}`} style={[draw.chip, boxWithShadow]}>
                        <AppText style={draw.chipText} testID="lucky-draw-chip">
                          {number}
                        </AppText>
                      </View>
                    ))}
                  </View>
                </>
              ) : null}
              {state.spinning ? null : (
                <View style={draw.buttons}>
                  {left ? (
                    <DrawButton
                      label={t(left)}
                      testID={`lucky-draw-${left.toLowerCase()}`}
                      onPress={left === 'SPIN' ? handleSpin : () => send({ type: 'RETRY' })}
                    />
                  ) : null}
                  {right ? (
                    <DrawButton
                      label={t(right)}
                      testID={`lucky-draw-${right.toLowerCase()}`}
                      onPress={right === 'NEXT' ? () => send({ type: 'NEXT' }) : handleOrder}
                    />
                  ) : null}
                </View>
              )}
            </View>
          </ScrollView>
        </View>
        <MiniProgramSpinner visible={state.sending} color={palette.primary} />
        {/* Above the spinner: the draw can be left in every state. */}
        <DebouncedTouchable style={draw.close} onPress={handleClose} testID="lucky-draw-close">
          <CloseIcon size={wp(6.8)} color="#ffffff" />
        </DebouncedTouchable>
      </Animated.View>
    );
  };
}

/**
 * Takes a label that is already translated and upper-cases it here, so the translations may use
 * any case.
 */
function DrawButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <DebouncedTouchable onPress={onPress} testID={testID}>
      <ImageBackground source={BUTTON} resizeMode="stretch" style={draw.button}>
        <AppText style={draw.buttonLabel}>{label.toUpperCase()}</AppText>
      </ImageBackground>
    </DebouncedTouchable>
  );
}

/**
 * The `wp` sizes are worked out once, when the module loads. The heading's negative margin pulls
 * the machine up under it, and its `zIndex` keeps the text in front.
 */
const draw = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 3 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  heading: { alignItems: 'center', marginBottom: -wp(3.5), zIndex: 1 },
  free: { fontFamily: 'NCAA Marquette Bold', color: GOLD, fontSize: wp(12.5) },
  luckyNumbers: { fontFamily: 'NCAA Marquette Bold', color: GOLD, fontSize: wp(4.5) },
  machine: { width: wp(100), height: wp(100), justifyContent: 'flex-end', alignItems: 'center' },
  machineImage: { borderRadius: 20 },
  reels: { marginBottom: wp(1.2) },
  footer: { marginTop: 20, alignItems: 'center' },
  listHeading: {
    fontFamily: 'Montserrat-Bold',
    color: GOLD,
    fontSize: wp(4.5),
    marginBottom: wp(2),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    backgroundColor: GOLD,
    width: wp(25),
    margin: wp(1),
    borderRadius: 5,
    paddingVertical: wp(0.5),
    alignItems: 'center',
  },
  chipText: { fontFamily: 'Montserrat-Bold', color: '#232629', fontSize: wp(6.2) },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: wp(36),
    height: wp(15),
    marginHorizontal: wp(1.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonLabel: { color: '#ffffff', fontFamily: 'MontserratAlternates-Bold', fontSize: wp(3.8) },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 11 },
});
