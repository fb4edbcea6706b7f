import type { DatePicker } from './types';

export type { DatePicker, DatePickerMode, DatePickRequest } from './types';

let instance: DatePicker | null = null;

export function getDatePicker(): DatePicker {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createDatePicker } = require('./impl') as typeof import('./impl');
    instance = createDatePicker();
  }
  return instance;
}

export function setDatePicker(impl: DatePicker): void {
  instance = impl;
}
