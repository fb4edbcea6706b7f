import { SoftInputModes, type KeyboardMode, type SoftInputModeValue } from './types';

export type { KeyboardMode, SoftInputModeValue } from './types';
export { SoftInputModes } from './types';

let instance: KeyboardMode | null = null;

export function getKeyboardMode(): KeyboardMode {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createKeyboardMode } = require('./impl') as typeof import('./impl');
    instance = createKeyboardMode();
  }
  return instance;
}

export function setKeyboardMode(impl: KeyboardMode): void {
  instance = impl;
}

/** The window's soft-keyboard mode: `SoftInputMode.set(SoftInputMode.ADJUST_PAN)`. */
export const SoftInputMode = Object.freeze({
  ...SoftInputModes,
  set(mode: SoftInputModeValue): void {
    getKeyboardMode().set(mode);
  },
});
