/*
 * Checks the rendered machine on fake timers: where the strips stand, which animations are
 * started, and when a changed text starts none. Positions are read from the rendered styles at
 * first and from the animated values once a roll has moved them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SlotMachine, type SlotMachineHandle } from './SlotMachine';

/**
 * With cells of 10, an offset is minus ten times the cell index: -490 is cell 49 and -50 is cell
 * 5.
 */
const CELL = 10;

const offsets = () =>
  screen.getAllByTestId('slot-strip').map((strip) => {
    const { transform } = StyleSheet.flatten(strip.props.style) as {
      transform: { translateY: number }[];
    };
    return transform[0].translateY;
  });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SlotMachine', () => {
  it('spins staggered to the target, then takes it as its text without rolling again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const machine = createRef<SlotMachineHandle>();
    const view = render(
      <SlotMachine ref={machine} text="0" width={CELL} height={CELL} duration={6000} />,
    );
    expect(offsets()).toEqual([-90, -90, -90, -90]);

    act(() => machine.current?.spinTo('4821'));
    expect(offsets()).toEqual([-490, -490, -490, -490]);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [-50, 4500],
      [-10, 5000],
      [-70, 5500],
      [-80, 6000],
    ]);
    // Just past the 6000 ms of the slowest reel, so all four have ended.
    act(() => {
      jest.advanceTimersByTime(6100);
    });
    // The reels' own values: the native driver moves them without a redraw.
    const reels = timing.mock.calls.map(([value]) => value as Animated.Value);
    const held = () =>
      reels.map((value) => (value as unknown as { __getValue(): number }).__getValue());
    expect(held()).toEqual([-50, -10, -70, -80]);
    expect(screen.getByTestId('slot-machine').props.accessibilityLabel).toBe('4821');

    view.rerender(
      <SlotMachine ref={machine} text="4821" width={CELL} height={CELL} duration={0} />,
    );
    // A zero duration jumps without `Animated.timing`, so the count stays at four. The values
    // captured from the spin now read -90, which shows that the same reels were reused.
    view.rerender(<SlotMachine ref={machine} text="0" width={CELL} height={CELL} duration={0} />);
    expect(timing).toHaveBeenCalledTimes(4);
    expect(held()).toEqual([-90, -90, -90, -90]);
  });

  it('gets one reel per digit beyond four', () => {
    const machine = createRef<SlotMachineHandle>();
    render(<SlotMachine ref={machine} text="0" width={CELL} height={CELL} duration={0} />);
    act(() => machine.current?.spinTo('98765'));
    // Digit d stands on cell 9 − d, so 9 is at 0 and 5 at -40; the zero duration puts the reels
    // there at once.
    expect(offsets()).toEqual([0, -10, -20, -30, -40]);
  });
});
