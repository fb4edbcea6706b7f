/*
 * Builds the browser share from the page's own `navigator` and the shared clipboard.
 */
import { getClipboard } from '@/platform/clipboard';

import { createBrowserShare } from './browserShare';
import type { Share } from './types';

export function createShare(): Share {
  // `typeof` keeps a missing `navigator` from throwing; `getClipboard` is passed uncalled, so it
  // runs only when text is copied.
  return createBrowserShare(typeof navigator === 'undefined' ? undefined : navigator, getClipboard);
}
