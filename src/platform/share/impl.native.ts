import * as Sharing from 'expo-sharing';
import { Share as NativeShare } from 'react-native';

import type { Share, ShareOutcome } from './types';

/**
 * Pictures go through expo-sharing (its sheet reports no outcome, so a closed sheet counts as
 * shared); text through React Native's share sheet.
 */
export function createShare(): Share {
  return {
    async shareImage({ title, url }): Promise<ShareOutcome> {
      if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device');
      await Sharing.shareAsync(url, { dialogTitle: title, mimeType: 'image/jpeg' });
      return 'shared';
    },
    async shareText({ title, text }): Promise<ShareOutcome> {
      const result = await NativeShare.share({ title, message: text }, { dialogTitle: title });
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    },
  };
}
