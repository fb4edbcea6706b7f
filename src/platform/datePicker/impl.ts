import { getBackKey } from '@/platform/backKey';

import type { DatePicker, DatePickerLook } from './types';
import { createWebDatePicker } from './webDatePicker';

export function createDatePicker(look: DatePickerLook): DatePicker {
  if (typeof document === 'undefined') {
    // No page to draw on (a headless run): every pick ends as a dismissal.
    return { pickDate: async () => null };
  }
  return createWebDatePicker(document, look, getBackKey);
}
