import type { KeyboardMode, SoftInputModeValue } from './types';

/** Records every mode set, in order. */
export class KeyboardModeDouble implements KeyboardMode {
  readonly calls: SoftInputModeValue[] = [];

  set(mode: SoftInputModeValue): void {
    this.calls.push(mode);
  }

  /** The mode set last, or null. */
  get mode(): SoftInputModeValue | null {
    return this.calls[this.calls.length - 1] ?? null;
  }
}
