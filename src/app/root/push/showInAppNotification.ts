import { AppState } from 'react-native';

import { ConfigEnum } from '@/core/config/Config';
import { _PUSH_NOTIFICATION_CHANNEL_ID, _RECEIPT_WATERMARK } from '@/core/constants/versions';
import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { getPush } from '@/platform/push';

import { inAppBanner } from './inAppBanner';

const PRODUCT_WORD = 'Zuvo';

/** The banner's title: the first "Zuvo" becomes "Zuvo Pro", unless the title already says so. */
export function bannerTitle(title: string): string {
  if (title.includes(_RECEIPT_WATERMARK)) return title;
  return title.replace(PRODUCT_WORD, _RECEIPT_WATERMARK);
}

/** A member record is stored on this device: read straight from the device store, presence only. */
async function isMemberRecordStored(): Promise<boolean> {
  return !stringIsNullOrEmpty(await getKeyValueStore().getItem(ConfigEnum._USER_DATA));
}

/**
 * Shows a message to the signed-in member: the in-app banner while the app is in front, else a
 * local notification on the app's channel with the title as sent. Nothing without a stored
 * member record. Never throws.
 */
export async function showInAppNotification(title: string, body: string): Promise<void> {
  try {
    if (!(await isMemberRecordStored())) return;
    if (AppState.currentState === 'active') {
      inAppBanner.set({ title: bannerTitle(title), body });
      return;
    }
    await getPush().postLocalNotification({
      channelId: _PUSH_NOTIFICATION_CHANNEL_ID,
      title,
      message: body,
    });
  } catch {
    // A message that cannot be shown is dropped.
  }
}
