/**
 * The parameters of an opened referral link, keyed as the attribution service keys them. The app
 * reads two of them: `$custom_meta_tags` (the link's custom meta tags: a referral code, as text
 * or as a record) and `~referring_link` (the full link, whose first path segment is an upline code).
 */
export interface ReferringParams {
  readonly $custom_meta_tags?: unknown;
  readonly '~referring_link'?: unknown;
  readonly [key: string]: unknown;
}

/** The deep-link attribution service. */
export interface ReferralLinks {
  /**
   * Calls `onLink` for every link event (the app's opening included). Returns the unsubscribe
   * function; throws when the service cannot be subscribed to.
   */
  subscribe(onLink: () => void): () => void;
  /** The parameters of the link that first opened the app; an empty record when there was none. */
  firstParams(): Promise<ReferringParams>;
  /** The parameters of the latest opened link; an empty record when there was none. */
  latestParams(): Promise<ReferringParams>;
}
