/** One rank of the server's rank table; `translatedName` is a message key. */
export interface RankLevel {
  id: number;
  translatedName: string;
  /** Picture addresses. */
  badgeFile?: string;
  outerFrame?: string;
  /** The card's border and text colour, as the server writes it. */
  colorCode?: string;
  minimumExperience: number;
  /** Null for the top rank. */
  maximumExperience: number | null;
  rebateRate: number;
}

/** One entry of the member's ranking history. */
export interface RankNotification {
  id: number | string;
  /** A value of `_NOTIFICATION_TYPES`. */
  notificationTypeId: number;
  content: string;
  createdTime: string;
  /** JSON text of a `HistoryTemplate`. */
  templateParam?: string | null;
}

/** What a history entry's `templateParam` carries. */
export interface HistoryTemplate {
  /** The change in experience points (gains and losses). */
  experience?: number | string;
  /** The new rank's badge address (rank changes). */
  rankImage?: string;
}
