import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SpinPromotion } from './spinRecords';
import type { SpinSounds } from './spinSounds';
import {
  buildWheelSlices,
  pointerPhase,
  spinAngles,
  SPIN_DURATION_MS,
  type WheelSegment,
  type WheelSize,
} from './wheelGeometry';

export interface WheelState {
  segments: WheelSegment[];
  /** Slice count of the drawn wheel. */
  n: number;
  wonIndex: number | null;
  winner: boolean;
  restAngle: number;
  spinning: boolean;
  resultShown: boolean;
}

type WheelAction =
  | { type: 'reset'; promotion: SpinPromotion | null; size: WheelSize }
  | { type: 'won'; k: number }
  | { type: 'landed'; promotion: SpinPromotion | null };

const IDLE: WheelState = {
  segments: [],
  n: 0,
  wonIndex: null,
  winner: false,
  restAngle: 0,
  spinning: false,
  resultShown: false,
};

/** The wheel's state: reset for a promotion, a won slice that starts the turn, the landing. */
export function wheelReducer(state: WheelState, action: WheelAction): WheelState {
  switch (action.type) {
    case 'reset': {
      const wheel = action.promotion?.availableSpin;
      if (!wheel) return IDLE;
      return {
        ...IDLE,
        segments: buildWheelSlices(wheel.slices ?? [], wheel.totalSlices, action.size),
        n: Math.max(0, Math.floor(wheel.totalSlices)),
      };
    }
    case 'won':
      if (state.spinning || state.resultShown) return state;
      return { ...state, wonIndex: action.k, spinning: true };
    case 'landed': {
      // The end state depends on k alone, whenever and however often the turn reports its end.
      if (!state.spinning || state.resultShown || state.wonIndex === null) return state;
      const slice = action.promotion?.availableSpin.slices[state.wonIndex];
      return {
        ...state,
        restAngle: spinAngles(state.n, state.wonIndex).rest,
        winner: (slice?.prizeAmount ?? 0) !== 0,
        resultShown: true,
      };
    }
  }
}

/** Runs the turn of `value` to `toValue`; `onEnd` is called when it stops. Returns a stop. */
export type TurnDriver = (value: Animated.Value, toValue: number, onEnd: () => void) => () => void;

export const animatedTurn: TurnDriver = (value, toValue, onEnd) => {
  const turn = Animated.timing(value, {
    toValue,
    duration: SPIN_DURATION_MS,
    easing: Easing.out(Easing.quad),
    useNativeDriver: false,
  });
  turn.start(() => onEnd());
  return () => turn.stop();
};

export const WIN_SOUND_DELAY_MS = 500;

export interface SpinWheelOptions {
  promotion: SpinPromotion | null;
  size: WheelSize;
  muted: boolean;
  sounds: SpinSounds;
  /** Changes whenever the wheel must be drawn afresh for the current promotion. */
  resetKey: unknown;
  driver?: TurnDriver;
}

/**
 * The wheel of the current promotion: the rotation R, the ticks, the turn to the won slice and
 * the landing. R runs from 0 to the end angle; at the landing the rest angle takes the turn over
 * and R goes back to 0 in the same drawing, so the wheel does not jump.
 */
export function useSpinWheel({
  promotion,
  size,
  muted,
  sounds,
  resetKey,
  driver = animatedTurn,
}: SpinWheelOptions) {
  const [state, dispatch] = useReducer(wheelReducer, IDLE);
  const [rotation] = useState(() => new Animated.Value(0));
  // The latest promotion and mute flag, for the callbacks of the turn and of the timers.
  const promotionRef = useRef(promotion);
  const mutedRef = useRef(muted);
  useLayoutEffect(() => {
    promotionRef.current = promotion;
    mutedRef.current = muted;
  });
  const stopTurn = useRef<(() => void) | null>(null);

  useEffect(() => {
    stopTurn.current?.();
    stopTurn.current = null;
    rotation.setValue(0);
    dispatch({ type: 'reset', promotion: promotionRef.current, size });
  }, [resetKey, rotation, size]);

  // Ticks: one per reported change of the pointer phase, none at a slice centre.
  const n = state.n;
  useEffect(() => {
    if (n === 0) return undefined;
    let last = pointerPhase(0, n);
    const id = rotation.addListener(({ value }) => {
      const f = pointerPhase(value, n);
      if (f === last) return;
      last = f;
      if (f !== 0.5 && !mutedRef.current) sounds.tick.play({ volume: 0.7, rate: 1.8 });
    });
    return () => rotation.removeListener(id);
  }, [n, rotation, sounds]);

  const land = useCallback(() => {
    dispatch({ type: 'landed', promotion: promotionRef.current });
  }, []);

  // The turn, started once per won slice; a second start while it runs is ignored.
  const { spinning, resultShown, wonIndex } = state;
  useEffect(() => {
    if (!spinning || resultShown || wonIndex === null || stopTurn.current) return;
    stopTurn.current = driver(rotation, spinAngles(n, wonIndex).end, land);
  }, [spinning, resultShown, wonIndex, n, driver, rotation, land]);

  // Drawn with the new rest angle: R goes back to 0 before the frame shows.
  const { restAngle } = state;
  useLayoutEffect(() => {
    if (!resultShown) return;
    stopTurn.current?.();
    stopTurn.current = null;
    rotation.stopAnimation();
    rotation.setValue(0);
  }, [resultShown, restAngle, rotation]);

  // The win sound, 500 ms after the result, by the flags as they were when it showed.
  const { winner } = state;
  useEffect(() => {
    if (!resultShown || !winner || mutedRef.current) return undefined;
    const timer = setTimeout(() => sounds.win.play({ volume: 0.7 }), WIN_SOUND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [resultShown, winner, sounds]);

  useEffect(
    () => () => {
      stopTurn.current?.();
    },
    [],
  );

  const won = useCallback((k: number) => dispatch({ type: 'won', k }), []);

  return { state, rotation, won };
}
