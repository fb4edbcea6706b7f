import { lazyPort } from '@/platform/lazyPort';

import { boundDatePickerLook } from './look';
import type { DatePicker } from './types';

export type { DatePicker, DatePickerLook, DatePickerMode, DatePickRequest } from './types';
export { bindDatePickerLook } from './look';

export const { get: getDatePicker, set: setDatePicker } = lazyPort<DatePicker>(() => {
  const look = boundDatePickerLook();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createDatePicker } = require('./impl') as typeof import('./impl');
  return createDatePicker(look);
});
