/** The member's down-line counts. */
export interface DownlineSummary {
  todayNewMemberCount: number;
  directDownlineCount: number;
}

/** The member's own upline. */
export interface UplineInfo {
  username: string;
  /** Null when the upline has no display name. */
  alias: string | null;
  /** When the member joined under the upline. */
  createdTime: string;
}

/** One direct down-line member. */
export interface DownlineMember {
  id: number | string;
  /** The user name with parts hidden, as shown. */
  maskUsername: string;
  /** The full user name, passed on to send credit. */
  username: string;
  alias: string | null;
  createdTime: string;
}
