/*
 * Replaces the share sheet with a recorder: both methods tag their request with its kind and add
 * it to one ordered list, then reject or answer from the settable fields.
 */
import type { Share, ShareOutcome } from './types';

export type ShareRequest =
  { kind: 'image'; title: string; url: string } | { kind: 'text'; title: string; text: string };

/** Records each request; answers with `outcome`, or rejects with `failure`. */
export class ShareDouble implements Share {
  outcome: ShareOutcome = 'shared';
  failure: Error | null = null;
  readonly requests: ShareRequest[] = [];

  async shareImage(request: { title: string; url: string }): Promise<ShareOutcome> {
    this.requests.push({ kind: 'image', ...request });
    // Checked after recording, so a rejected share still appears in `requests`.
    if (this.failure) throw this.failure;
    return this.outcome;
  }

  async shareText(request: { title: string; text: string }): Promise<ShareOutcome> {
    this.requests.push({ kind: 'text', ...request });
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}
