import type { Clipboard } from '@/platform/clipboard';

import type { Share, ShareOutcome } from './types';

/** What the browser share needs of `navigator`. */
export interface ShareHost {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/**
 * The browser's share sheet (Web Share) where there is one; otherwise the text goes to the
 * clipboard and the outcome says so, for the caller to tell the member.
 */
export function createBrowserShare(host: ShareHost | undefined, clipboard: () => Clipboard): Share {
  const sheet = async (
    send: NonNullable<ShareHost['share']>,
    data: { title: string; text?: string; url?: string },
  ): Promise<ShareOutcome> => {
    try {
      await send(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  };
  return {
    async shareImage({ title, url }): Promise<ShareOutcome> {
      const send = host?.share;
      if (!send) throw new Error('This browser has no share sheet');
      return sheet(send.bind(host), { title, url });
    },
    async shareText({ title, text }): Promise<ShareOutcome> {
      const send = host?.share;
      if (send) return sheet(send.bind(host), { title, text });
      await clipboard().setText(text);
      return 'copied';
    },
  };
}
