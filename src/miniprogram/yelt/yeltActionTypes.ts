// The timed game's saved-ticket actions: only the `yelt` slice answers them.
export const SET_YELT_10AM_ORDER_DETAILS = 'SET_YELT_10AM_ORDER_DETAILS';
export const SET_YELT_2PM_ORDER_DETAILS = 'SET_YELT_2PM_ORDER_DETAILS';
export const SET_YELT_6PM_ORDER_DETAILS = 'SET_YELT_6PM_ORDER_DETAILS';
export const SET_YELT_10PM_ORDER_DETAILS = 'SET_YELT_10PM_ORDER_DETAILS';

/** Each timed-draw action and the slice field it writes. */
export const YELT_TICKET_SLOTS = {
  [SET_YELT_10AM_ORDER_DETAILS]: 'savedOrderYelt10Am',
  [SET_YELT_2PM_ORDER_DETAILS]: 'savedOrderYelt2Pm',
  [SET_YELT_6PM_ORDER_DETAILS]: 'savedOrderYelt6Pm',
  [SET_YELT_10PM_ORDER_DETAILS]: 'savedOrderYelt10Pm',
} as const;

export type YeltTicketType = keyof typeof YELT_TICKET_SLOTS;
