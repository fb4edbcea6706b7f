import { Config, ConfigEnum } from '@/core/config/Config';
import { getContactName, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { getPush, type PushMessage } from '@/platform/push';

import { showInAppNotification } from './showInAppNotification';

function storedToken(): string {
  const value = Config.getInstance().getStringValue(ConfigEnum._FCM_TOKEN);
  return typeof value === 'string' ? value : '';
}

async function saveToken(token: string): Promise<void> {
  if (!stringIsNullOrEmpty(token)) await Config.getInstance().setData(ConfigEnum._FCM_TOKEN, token);
}

/** Fetches the device's push token and stores it, only while none is stored. */
export async function storePushToken(): Promise<void> {
  if (!stringIsNullOrEmpty(storedToken())) return;
  await saveToken(await getPush().getDeviceToken());
}

/**
 * Asks for the push permission whenever it is not granted (a first start reports "undetermined"
 * before the first ask), then stores the token; a failed request leaves no token.
 */
export async function requestPushPermission(): Promise<void> {
  const push = getPush();
  if ((await push.getPermissionStatus()) !== 'granted') {
    try {
      await push.requestPermission();
    } catch {
      return;
    }
  }
  await storePushToken();
}

export async function registerForRemoteMessages(): Promise<void> {
  await getPush().registerForRemoteMessages();
}

/** The title and body a message shows: its notification part, else its data's `title` and `alert`. */
export async function messageTexts(message: PushMessage): Promise<{ title: string; body: string }> {
  if (message.notification) {
    return { title: message.notification.title ?? '', body: message.notification.body ?? '' };
  }
  return {
    title: await getContactName(message.data?.title ?? ''),
    body: message.data?.alert ?? '',
  };
}

function attachOrIgnore(attach: () => unknown): void {
  try {
    const pending = attach();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // A listener that cannot be attached is left out.
  }
}

/**
 * The push listeners, once per process: messages while the app runs show through
 * `showInAppNotification`; a replaced device token is stored; opening the app from a
 * notification leads to no screen.
 */
export async function attachPushListeners(): Promise<void> {
  const push = getPush();
  attachOrIgnore(() => push.onNotificationOpened(() => undefined));
  attachOrIgnore(() => push.getInitialNotification());
  attachOrIgnore(() =>
    push.onForegroundMessage((message) => {
      void messageTexts(message).then(({ title, body }) => showInAppNotification(title, body));
    }),
  );
  attachOrIgnore(() =>
    push.onTokenChange((token) => {
      saveToken(token).catch(() => undefined);
    }),
  );
}
