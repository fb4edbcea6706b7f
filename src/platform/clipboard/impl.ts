/*
 * Copies text through the browser's asynchronous clipboard, rejecting when `navigator` or its
 * clipboard is absent or the write fails.
 */
import { showShortToast } from './shortToast';
import type { Clipboard } from './types';

export function createClipboard(): Clipboard {
  return {
    async setText(text: string): Promise<void> {
      if (typeof navigator === 'undefined' || !navigator.clipboard) {
        throw new Error('The clipboard is not available');
      }
      await navigator.clipboard.writeText(text);
    },
    showToast: showShortToast,
  };
}
