import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';
import { useStore } from 'react-redux';

import { setButtonClickTime } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';

/** The app-wide press window, in milliseconds. */
export const DEFAULT_DISABLE_DURATION_MS = 500;

export type DebouncedTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  ref?: Ref<View>;
  onPress?: () => void;
  /** Presses within this many milliseconds of the last accepted one, anywhere in the app, are ignored. */
  disableDuration?: number;
};

/**
 * `onPress` behind the app-wide press window: the time of the last accepted press lives in the
 * store, so a double tap (or a key and a tap) cannot start an action or open a screen twice. A
 * rejected press does not move the window.
 */
export function useDebouncedPress(
  onPress: (() => void) | undefined,
  disableDuration = DEFAULT_DISABLE_DURATION_MS,
): () => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  return (): void => {
    const now = Date.now();
    if (!onPress) return;
    // Read at press time: another touchable may have accepted a press since this one drew.
    const last = store.getState().app.buttonClickTime;
    if (last === null || now - last > disableDuration) {
      onPress();
      dispatch(setButtonClickTime(now));
    }
  };
}

/** A touchable with opacity that accepts at most one press per window app-wide (`useDebouncedPress`). */
export function DebouncedTouchable({
  onPress,
  disableDuration,
  ...props
}: DebouncedTouchableProps) {
  const handlePress = useDebouncedPress(onPress, disableDuration);
  return <TouchableOpacity {...props} onPress={handlePress} />;
}
