/*
 * Hands out the one shared `browserLinks` object, which holds no state.
 */
import { browserLinks } from './browserLinks';
import type { LinkOpener } from './types';

export function createLinkOpener(): LinkOpener {
  return browserLinks;
}
