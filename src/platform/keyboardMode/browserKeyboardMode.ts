import type { KeyboardMode, SoftInputModeValue } from './types';

/** A browser has no window soft-input mode: the mode is only kept, for inspection. */
export class BrowserKeyboardMode implements KeyboardMode {
  mode: SoftInputModeValue | null = null;

  set(mode: SoftInputModeValue): void {
    this.mode = mode;
  }
}
