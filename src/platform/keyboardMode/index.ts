import { lazyPort } from '@/platform/lazyPort';

import { SoftInputModes, type KeyboardMode, type SoftInputModeValue } from './types';

export type { KeyboardMode, SoftInputModeValue } from './types';
export { SoftInputModes } from './types';

const port = lazyPort<KeyboardMode>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createKeyboardMode } = require('./impl') as typeof import('./impl');
  return createKeyboardMode();
});

export function getKeyboardMode(): KeyboardMode {
  return port.get();
}

export function setKeyboardMode(impl: KeyboardMode): void {
  port.set(impl);
}

/** The window's soft-keyboard mode: `SoftInputMode.set(SoftInputMode.ADJUST_PAN)`. */
export const SoftInputMode = Object.freeze({
  ...SoftInputModes,
  set(mode: SoftInputModeValue): void {
    getKeyboardMode().set(mode);
  },
});
