/** How a share ended: shared, closed by the member, or (browser without a share sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. A member closing it is no failure: it resolves with 'dismissed'. */
export interface Share {
  /** Shares the picture at `url` (a file address). */
  shareImage(request: { title: string; url: string }): Promise<ShareOutcome>;
  shareText(request: { title: string; text: string }): Promise<ShareOutcome>;
}
