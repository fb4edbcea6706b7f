import { lazyPort } from '@/platform/lazyPort';

import { SoftInputModes, type KeyboardMode, type SoftInputModeValue } from './types';

export type { KeyboardMode, SoftInputModeValue } from './types';
export { SoftInputModes } from './types';

export const { get: getKeyboardMode, set: setKeyboardMode } = lazyPort<KeyboardMode>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createKeyboardMode } = require('./impl') as typeof import('./impl');
  return createKeyboardMode();
});

/** The window's soft-keyboard mode: `SoftInputMode.set(SoftInputMode.ADJUST_PAN)`. */
export const SoftInputMode = Object.freeze({
  ...SoftInputModes,
  set(mode: SoftInputModeValue): void {
    getKeyboardMode().set(mode);
  },
});
