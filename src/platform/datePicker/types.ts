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

/** What the app gives the browser's picker: its button labels and colours. */
export interface DatePickerLook {
  /** Read at each opening, so a language switch shows at the next one. */
  texts(): { confirm: string; cancel: string };
  colors: {
    /** Borders and the confirm label. */
    accent: string;
    /** The panel behind the input. */
    panel: string;
    /** The cancel label. */
    text: string;
  };
}

/** The platform's calendar picker, shown over the screen. */
export interface DatePicker {
  /**
   * Shows the picker at `request.value`. Resolves with the date-time the member chose (in
   * "date" mode with the time of day of `value`), or null when they dismissed it without one.
   */
  pickDate(request: DatePickRequest): Promise<Date | null>;
}
