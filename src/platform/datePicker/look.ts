import type { DatePickerLook } from './types';

let look: DatePickerLook | null = null;

/**
 * The app gives the picker its labels and colours at start-up, before the first pick. Kept apart
 * from the port, so that binding the look does not load the picker.
 */
export function bindDatePickerLook(next: DatePickerLook): void {
  look = next;
}

/** The look bound at start-up; throws before it is bound. */
export function boundDatePickerLook(): DatePickerLook {
  if (!look) throw new Error('The date picker look is not bound');
  return look;
}
