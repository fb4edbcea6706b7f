import { ConfigEnum } from '@/core/config/Config';
import { _PUSH_NOTIFICATION_CHANNEL_ID } from '@/core/constants/versions';
import { getContactName, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { getPush, type PushMessage } from '@/platform/push';

/**
 * Handles a push message delivered while the app is in the background or not running: a data
 * message for a device with a signed-in member becomes a local notification. Read straight from the
 * device store, not through `Config`, which a headless start has not loaded. Never throws.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  try {
    // Presence only: the record is not parsed.
    const userData = await getKeyValueStore().getItem(ConfigEnum._USER_DATA);
    if (stringIsNullOrEmpty(userData)) return;
    // Notification messages are shown by the system itself.
    if (message.notification) return;
    const { data } = message;
    if (!data || Object.keys(data).length === 0) return;

    const title = await getContactName(data.title ?? '');
    await getPush().postLocalNotification({
      channelId: _PUSH_NOTIFICATION_CHANNEL_ID,
      title,
      message: title,
      bigText: data.alert,
    });
  } catch {
    // A background delivery that cannot be shown is dropped.
  }
}
