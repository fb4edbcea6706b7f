import { Share as NativeShare } from 'react-native';

import type { Share, ShareOutcome } from './types';

/**
 * Text goes through React Native's share sheet. Pictures need expo-sharing (~56.0.26), which is
 * not installed yet: `shareAsync(url, { dialogTitle: title, mimeType: 'image/jpeg' })`. Until then
 * a picture cannot be shared (the screen capture gives none either, so callers share text).
 */
export function createShare(): Share {
  return {
    async shareImage(): Promise<ShareOutcome> {
      throw new Error('Sharing a picture needs expo-sharing');
    },
    async shareText({ title, text }): Promise<ShareOutcome> {
      const result = await NativeShare.share({ title, message: text }, { dialogTitle: title });
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    },
  };
}
