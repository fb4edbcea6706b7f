// Helpers for the dialog tests: presses at a set clock time, the close animation and the back key.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBackKey } from '@/platform/backKey';
import type { BackKeyDouble } from '@/platform/backKey/testDouble';
import { POPUP_ANIMATION_MS } from '@/ui/dialogs/PopupFrame';

export const T0 = new Date('2024-05-01T10:00:00+08:00').getTime();

/** Fake timers with the clock at T0, for every test of the calling file. */
export function withDialogClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(T0);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

export function pressAt(testId: string, time: number): void {
  jest.setSystemTime(time);
  fireEvent.press(screen.getByTestId(testId));
}

export function finishAnimation(): void {
  act(() => {
    jest.advanceTimersByTime(POPUP_ANIMATION_MS + 50);
  });
}

/** Plays a back-key press on the installed back key; true when a handler consumed it. */
export function pressBackKey(): boolean {
  let consumed = false;
  act(() => {
    consumed = (getBackKey() as BackKeyDouble).press();
  });
  return consumed;
}
