import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { KeyboardMode, SoftInputModeValue } from './types';

/** Sets the Android window's soft-input adjust mode (iOS has none: the calls do nothing there). */
export function createKeyboardMode(): KeyboardMode {
  return {
    set(mode: SoftInputModeValue): void {
      if (mode === 'ADJUST_PAN') AvoidSoftInput.setAdjustPan();
      else AvoidSoftInput.setAdjustNothing();
    },
  };
}
