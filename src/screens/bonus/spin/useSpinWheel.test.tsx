/*
 * Tests the wheel hook together with the drawn `LuckyWheel`. A scripted driver takes the place of
 * the animation, so each test decides when frames and the end arrive, and a small component hands
 * the hook's `won` and `rotation` out to the tests. The landing tests work out the slice under the
 * pointer from what is drawn; the sound tests read the calls the sound double recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { Animated } from 'react-native';

import { getSoundPlayer } from '@/platform/sound';
import type { SoundPlayerDouble } from '@/platform/sound/testDouble';

import { LuckyWheel } from './LuckyWheel';
import type { SpinPromotion, SpinSlice } from './spinRecords';
import { spinSounds } from './spinSounds';
import { useSpinWheel, WIN_SOUND_DELAY_MS, type TurnDriver } from './useSpinWheel';
import { easeOutQuad, sliceUnderPointer, wheelSize } from './wheelGeometry';

const SIZE = wheelSize(400);
const sounds = () => getSoundPlayer() as SoundPlayerDouble;

/**
 * Even slices are worth 0 and odd ones their index, so slice 1 is a win and slice 2 is not; the
 * sound tests rely on this.
 */
const slices = (n: number): SpinSlice[] =>
  Array.from({ length: n }, (_, i) => ({
    prizeId: 100 + i,
    prizeType: 'CASH',
    prizeAmount: i % 2 === 0 ? 0 : i,
    prizeName: '',
  }));
const promotionOf = (n: number): SpinPromotion => ({
  spinCount: 3,
  requiredLoginCount: 0,
  accumulatedLoginCount: 0,
  availableSpin: { id: 1, message: '', totalSlices: n, slices: slices(n) },
});

/** A turn the test drives frame by frame; `end` plays the animation's end callback. */
class ScriptedTurn {
  starts = 0;
  stopped = false;
  private value: Animated.Value | null = null;
  private toValue = 0;
  private onEnd: () => void = () => undefined;

  /**
   * Stands in for the animation: it only records the target and the end callback, and returns the
   * stop function the hook may call.
   */
  readonly driver: TurnDriver = (value, toValue, onEnd) => {
    this.starts += 1;
    this.value = value;
    this.toValue = toValue;
    this.onEnd = onEnd;
    this.stopped = false;
    return () => {
      this.stopped = true;
    };
  };

  /** The frame at `t` (0 to 1) of the turn; none once the turn was stopped. */
  frame(t: number): void {
    // A stopped animation gives no more frames, whereas `end` has no such check, so a repeated end
    // still reaches the hook.
    if (this.stopped) return;
    act(() => this.value?.setValue(this.toValue * easeOutQuad(t)));
  }

  end(): void {
    act(() => this.onEnd());
  }
}

let turn: ScriptedTurn;
/** The wheel the test component draws, as its hook gives it. */
const drawn: { won: (k: number) => void; rotation: Animated.Value | null } = {
  won: () => undefined,
  rotation: null,
};
const won = (k: number) => drawn.won(k);

function Wheel({
  promotion,
  muted = false,
  wheelKey = 'a',
}: {
  promotion: SpinPromotion;
  muted?: boolean;
  wheelKey?: string;
}) {
  // The promotion object itself is the reset key: a re-render with the same object keeps the turn,
  // a new object resets the wheel even if its contents are equal.
  const wheel = useSpinWheel({
    promotion,
    size: SIZE,
    muted,
    sounds: spinSounds(),
    resetKey: promotion,
    driver: turn.driver,
  });
  // Runs after each render, so the tests call the newest `won` and not one from an earlier render.
  useEffect(() => {
    drawn.won = wheel.won;
    drawn.rotation = wheel.rotation;
  });
  // `wheelKey` remounts only the drawing; the hook stays in this component, so its state survives.
  return <LuckyWheel key={wheelKey} state={wheel.state} rotation={wheel.rotation} size={SIZE} />;
}

/**
 * `Animated.Value` is read through the callback of `stopAnimation`. NaN remains if there is no
 * rotation yet, and then no equality check can pass.
 */
const currentR = () => {
  let value = NaN;
  drawn.rotation?.stopAnimation((v) => {
    value = v;
  });
  return value;
};

/**
 * Null until the result shows, so a wheel that never finishes fails the test just as a wrong slice
 * does. The angle is taken from the props really handed to the wheel.
 */
function landedSlice(n: number): number | null {
  const { state } = screen.UNSAFE_getByType(LuckyWheel).props as {
    state: { restAngle: number; resultShown: boolean };
  };
  return state.resultShown ? sliceUnderPointer(n, state.restAngle, currentR()) : null;
}

beforeEach(() => {
  turn = new ScriptedTurn();
  sounds().clear();
});

type Step = (view: ReturnType<typeof render>, promotion: SpinPromotion) => void;

/**
 * Each entry is an order in which frames, the end and renders may arrive; whatever the order, the
 * same slice must be reached.
 */
const TIMINGS: [string, Step[]][] = [
  ['the last frame, then the end', [() => turn.frame(0.5), () => turn.frame(1), () => turn.end()]],
  [
    'an early end, then a stray frame',
    [() => turn.frame(0.4), () => turn.end(), () => turn.frame(0.9)],
  ],
  [
    'a late end, reported twice',
    [() => turn.frame(1), () => turn.frame(1), () => turn.end(), () => turn.end()],
  ],
  ['an interruption mid-turn', [() => turn.frame(0.2), () => turn.end()]],
  [
    'a re-render mid-turn',
    [
      () => turn.frame(0.3),
      (view, p) => view.rerender(<Wheel promotion={p} />),
      () => turn.frame(1),
      () => turn.end(),
    ],
  ],
  [
    'a remount of the wheel mid-turn',
    [
      () => turn.frame(0.3),
      (view, p) => view.rerender(<Wheel promotion={p} wheelKey="b" />),
      () => turn.frame(0.8),
      () => turn.end(),
    ],
  ],
];

// The pairs cover the first and last slice of eight as well as even and odd slice counts.
describe('the wheel lands on the won slice', () => {
  describe.each([
    [8, 3],
    [8, 0],
    [8, 7],
    [6, 4],
    [5, 2],
  ])('%i slices, slice %i', (n, k) => {
    it.each(TIMINGS)('%s', (_name, steps) => {
      const promotion = promotionOf(n);
      const view = render(<Wheel promotion={promotion} />);
      act(() => won(k));
      expect(turn.starts).toBe(1);
      for (const step of steps) step(view, promotion);
      // Checked again after the steps: neither a re-render nor a remount may start a second turn.
      expect(turn.starts).toBe(1);
      expect(landedSlice(n)).toBe(k);
      // At the end the rotation is back at 0, so the landing is held by `restAngle` alone.
      expect(currentR()).toBe(0);
    });
  });

  it('comes back to slice 0 at rest when drawn afresh', () => {
    const view = render(<Wheel promotion={promotionOf(8)} />);
    act(() => won(3));
    turn.end();
    expect(landedSlice(8)).toBe(3);
    // A new promotion object of the same shape is enough to bring slice 0 back under the pointer.
    view.rerender(<Wheel promotion={promotionOf(8)} />);
    const { state } = screen.UNSAFE_getByType(LuckyWheel).props as { state: { restAngle: number } };
    expect(sliceUnderPointer(8, state.restAngle, currentR())).toBe(0);
  });
});

describe('wheel sounds', () => {
  // Fake time only moves the win sound's delay; the turn itself advances by `frame` and `end`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks on each phase change but at a slice centre, then plays the win sound after 500 ms', () => {
    render(<Wheel promotion={promotionOf(8)} />);
    act(() => won(1));
    // Two tiny frames bring one tick each, and the third call goes to the end of the turn, hence
    // two ticks from three frames.
    turn.frame(0.001);
    turn.frame(0.002);
    turn.frame(1);
    const ticks = sounds().plays('spinner_knob_sound');
    // The last frame stands at a slice centre: no tick.
    expect(ticks).toEqual([
      { volume: 0.7, rate: 1.8 },
      { volume: 0.7, rate: 1.8 },
    ]);
    turn.end();
    // One millisecond short of the delay there must be silence; the next one brings the sound.
    act(() => jest.advanceTimersByTime(WIN_SOUND_DELAY_MS - 1));
    expect(sounds().plays('win_sound_effect')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sounds().plays('win_sound_effect')).toEqual([{ volume: 0.7 }]);
  });

  it('is silent while muted, and no win sound for a slice of amount 0', () => {
    const view = render(<Wheel promotion={promotionOf(8)} muted />);
    // Slice 1 has a prize amount, so the silence here comes from muting and not from an empty
    // prize.
    act(() => won(1));
    turn.frame(0.3);
    turn.end();
    act(() => jest.advanceTimersByTime(WIN_SOUND_DELAY_MS));
    expect(sounds().calls.filter((c) => c.call === 'play')).toEqual([]);

    // The new object resets the wheel after the first result, and unmuted slice 2 then shows that
    // an amount of 0 alone holds the win sound back.
    const fresh = promotionOf(8);
    view.rerender(<Wheel promotion={fresh} />);
    act(() => won(2));
    turn.end();
    act(() => jest.advanceTimersByTime(WIN_SOUND_DELAY_MS));
    expect(sounds().plays('win_sound_effect')).toEqual([]);
  });
});
