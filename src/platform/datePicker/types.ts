/** What the picker offers: a calendar day, or a day and a time of day. */
export type DatePickerMode = 'date' | 'datetime';

export interface DatePickRequest {
  /** The date-time the picker opens at. */
  value: Date;
  mode: DatePickerMode;
  /** Earliest date-time offered. */
  minimumDate?: Date;
  /** Latest date-time offered. */
  maximumDate?: Date;
}

/** The platform's calendar picker, shown over the screen. */
export interface DatePicker {
  /**
   * Shows the picker at `request.value`. Resolves with the date-time the member chose (in
   * "date" mode with the time of day of `value`), or null when they dismissed it without one.
   */
  pickDate(request: DatePickRequest): Promise<Date | null>;
}
