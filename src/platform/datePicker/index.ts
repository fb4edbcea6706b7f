import { lazyPort } from '@/platform/lazyPort';

import type { DatePicker, DatePickerLook } from './types';

export type { DatePicker, DatePickerLook, DatePickerMode, DatePickRequest } from './types';

let look: DatePickerLook | null = null;

/** The app gives the picker its labels and colours at start-up, before the first pick. */
export function bindDatePickerLook(next: DatePickerLook): void {
  look = next;
}

export const { get: getDatePicker, set: setDatePicker } = lazyPort<DatePicker>(() => {
  if (!look) throw new Error('The date picker look is not bound');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createDatePicker } = require('./impl') as typeof import('./impl');
  return createDatePicker(look);
});
