/** One prize of an event, in prize order. */
export interface EventPrize {
  prizeName?: string;
  logo?: string;
  quantity?: number | string;
  eventId?: number | string;
}

/** The event detail opens one event. */
export interface EventDetailParams {
  eventId: number | string;
}

/** Every prize of an event. */
export interface PrizeParams {
  /** The event the prizes belong to; the screen shows only the list. */
  eventId?: number | string;
  prizeList: EventPrize[];
}
