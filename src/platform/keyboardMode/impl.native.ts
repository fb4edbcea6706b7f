import type { KeyboardMode } from './types';

/**
 * The Android window's soft-input adjust mode needs a native module of the app (a small
 * `SoftInputMode` module calling `Window.setSoftInputMode`), which this build does not have yet.
 * Until it does, `set` does nothing and the window keeps the mode of the app's manifest.
 */
export function createKeyboardMode(): KeyboardMode {
  return {
    set(): void {
      // No native module to call yet.
    },
  };
}
