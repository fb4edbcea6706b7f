/*
 * Copies text through expo-clipboard, turning a false result into a rejection so that callers see
 * one failure path.
 */
import { setStringAsync } from 'expo-clipboard';

import { showShortToast } from './shortToast';
import type { Clipboard } from './types';

export function createClipboard(): Clipboard {
  return {
    async setText(text: string): Promise<void> {
      if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
    },
    showToast: showShortToast,
  };
}
