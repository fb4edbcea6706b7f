/*
 * Shows a text as a row of reels, each a vertical strip of characters moved behind a one-cell
 * window. Both ways to change it, the `spinTo` handle and a new `text` prop, compute a plan of
 * from, to and duration per reel and pass it to `roll`. Refs hold the current text, reels,
 * settings and duration, so that either way works on the latest values. Offsets are minus the cell
 * index times `height`.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { wp } from '@/miniprogram/shared/miniProgramStyles';
import { AppText } from '@/ui/AppText';

import {
  DRAW_SLOT_SETTINGS,
  paddedText,
  REEL_EASING,
  spinPlan,
  textPlan,
  type ReelRoll,
  type SlotSettings,
} from './slotMachineMath';

const useNativeDriver = Platform.OS !== 'web';
const FRAME = require('../../assets/images/frame.png') as number;

export interface SlotMachineHandle {
  /** Rolls fresh reels from the strip's last cell to `target`, staggered; sets the text itself. */
  spinTo(target: string): void;
}

export interface SlotMachineProps extends Partial<SlotSettings> {
  ref?: Ref<SlotMachineHandle>;
  text: string | number;
  /** One cell's size. */
  width: number;
  height: number;
  /** Length of a roll in ms; 0 jumps at once. */
  duration: number;
  styles?: StyleProp<ViewStyle>;
}

interface Reels {
  values: Animated.Value[];
  /** The cell each reel ends on, left to right. */
  cells: number[];
  chars: string;
}

/** A row of digit reels, one translateY per reel moving the whole strip. */
export function SlotMachine({
  ref,
  text,
  width,
  height,
  duration,
  styles: extra,
  ...overrides
}: SlotMachineProps) {
  const settings: SlotSettings = { ...DRAW_SLOT_SETTINGS, ...overrides };
  const settingsRef = useRef(settings);
  const durationRef = useRef(duration);
  // Layout effects run before the passive text effect below, so when `text` and `duration` change
  // in one render, the roll already uses the new duration.
  useLayoutEffect(() => {
    settingsRef.current = settings;
    durationRef.current = duration;
  });

  // The text the machine stands on; `spinTo` sets it, so the same text as a prop rolls nothing.
  const currentText = useRef(String(text));
  const [reels, setReels] = useState<Reels>(() => {
    // With no earlier cells to start from, the first reels are placed straight on their end cells;
    // mounting rolls nothing.
    const plan = textPlan(String(text), [], 0, settings);
    return fromPlan(plan, height, paddedText(text, settings));
  });
  const reelsRef = useRef(reels);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Common path of both triggers. Reels are reused only when `fresh` is false and their number is
  // unchanged; otherwise new values are made, as when a text grows from four digits to five.
  const roll = (plan: ReelRoll[], chars: string, fresh: boolean) => {
    // Must come before the values are moved, or the earlier animation would go on driving reels
    // that are reused.
    running.current?.stop();
    const held = reelsRef.current;
    const values =
      !fresh && held.values.length === plan.length
        ? held.values
        : plan.map((step) => new Animated.Value(-step.from * height));
    plan.forEach((step, i) => values[i].setValue(-step.from * height));
    const next: Reels = { values, cells: plan.map((step) => step.to), chars };
    reelsRef.current = next;
    setReels(next);
    const settle = () => plan.forEach((step, i) => values[i].setValue(-step.to * height));
    // An animation is skipped only if no reel has time to roll; the reels then jump to their end
    // cells.
    if (plan.every((step) => step.duration <= 0)) {
      settle();
      return;
    }
    const animation = Animated.parallel(
      plan.map((step, i) =>
        Animated.timing(values[i], {
          toValue: -step.to * height,
          duration: step.duration,
          easing: REEL_EASING,
          useNativeDriver,
        }),
      ),
    );
    running.current = animation;
    animation.start(({ finished }) => {
      // A roll that was stopped by a later one or by unmounting reports `finished` as false;
      // settling it then would pull reused reels back to the old target.
      if (finished) settle();
    });
  };

  // Without a dependency list the handle is rebuilt on every render, so `spinTo` calls the `roll`
  // that knows the current `height`.
  useImperativeHandle(ref, () => ({
    spinTo(target: string) {
      currentText.current = String(target);
      const plan = spinPlan(String(target), durationRef.current, settingsRef.current);
      roll(plan, paddedText(target, settingsRef.current), true);
    },
  }));

  useEffect(() => {
    const next = String(text);
    // True on mount and after a `spinTo` whose target comes back as the prop, so neither rolls.
    if (next === currentText.current) return;
    currentText.current = next;
    const plan = textPlan(next, reelsRef.current.cells, durationRef.current, settingsRef.current);
    roll(plan, paddedText(next, settingsRef.current), false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rolls per text change only
  }, [text]);

  useEffect(() => () => running.current?.stop(), []);

  // A cell's index in this list is the number the plans count in.
  const strip = [...settings.range];
  return (
    <View style={[machine.row, extra]} testID="slot-machine" accessibilityLabel={reels.chars}>
      {reels.values.map((value, i) => (
        <View key={`reel-${i}`} style={[machine.reel, { width, height }]} testID="slot-reel">
          <View style={[machine.window, { width, height }]}>
            <Animated.View style={{ transform: [{ translateY: value }] }} testID="slot-strip">
              {strip.map((char, cell) => (
                <View key={`cell-${cell}`} style={[machine.cell, { width, height }]}>
                  <AppText style={machine.char}>{char}</AppText>
                </View>
              ))}
            </Animated.View>
          </View>
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, machine.innerBorder]} />
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, machine.outerBorder]} />
          <View pointerEvents="none" style={[machine.shine, { bottom: height / 1.6 }]} />
          <Image
            source={FRAME}
            resizeMode="stretch"
            style={[
              machine.frame,
              { width: width + wp(3.8), height: height + wp(4), left: -wp(1), top: -wp(1.5) },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Places the reels on the `to` cells, where `roll` begins at `from`.
 */
function fromPlan(plan: ReelRoll[], height: number, chars: string): Reels {
  return {
    values: plan.map((step) => new Animated.Value(-step.to * height)),
    cells: plan.map((step) => step.to),
    chars,
  };
}

/**
 * The hidden overflow of `window`, sized to one cell, is what shows a single character of each
 * strip.
 */
const machine = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  reel: { margin: 2, backgroundColor: '#808080' },
  window: { overflow: 'hidden' },
  cell: { backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' },
  char: { fontWeight: 'bold', color: '#b5b7ba', fontSize: wp(8.8), top: -4 },
  innerBorder: { margin: 1, borderWidth: 1, borderColor: '#000000' },
  outerBorder: { borderWidth: 1, borderColor: '#989898' },
  shine: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff77' },
  frame: { position: 'absolute' },
});
