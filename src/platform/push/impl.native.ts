import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type {
  BackgroundMessageHandler,
  ChannelImportance,
  Push,
  PushMessage,
  PushPermissionStatus,
} from './types';

const BACKGROUND_MESSAGE_TASK = 'zuvo-background-push-message';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

function stringRecord(source: unknown): Record<string, string> | undefined {
  if (!source || typeof source !== 'object') return undefined;
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    // "dataString" is the module's own copy of data.body.
    if (key !== 'dataString' && typeof value === 'string') record[key] = value;
  }
  return record;
}

type RemoteNotificationPart = { title?: unknown; body?: unknown } | null | undefined;

function notificationPart(part: RemoteNotificationPart): PushMessage['notification'] {
  if (!part) return null;
  return {
    title: typeof part.title === 'string' ? part.title : null,
    body: typeof part.body === 'string' ? part.body : null,
  };
}

/** A delivered notification as a push message; null for the app's own local notifications. */
function fromNotification(notification: Notifications.Notification): PushMessage | null {
  const { content, trigger } = notification.request;
  if (!trigger || (trigger as { type?: string }).type !== 'push') return null;
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
  if (remote) {
    return { notification: notificationPart(remote.notification), data: remote.data };
  }
  const hasNotificationPart = Boolean(content.title || content.body);
  return {
    notification: hasNotificationPart ? { title: content.title, body: content.body } : null,
    data: stringRecord(content.data),
  };
}

// Background messages: the task must be defined while the bundle is evaluated (the entry loads this
// module at start), so a headless start finds it. Messages that arrive before the app has set its
// handler wait for it.
let backgroundHandler: BackgroundMessageHandler | null = null;
let handlerSet: () => void = () => {};
const handlerReady = new Promise<void>((resolve) => {
  handlerSet = resolve;
});

TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_MESSAGE_TASK,
  async ({ data }) => {
    // A tap on a notification action, not a message.
    if (!data || 'actionIdentifier' in data)
      return Notifications.BackgroundNotificationTaskResult.NoData;
    // The task also runs for messages received in the foreground; those go to the foreground listener.
    if (AppState.currentState === 'active')
      return Notifications.BackgroundNotificationTaskResult.NoData;
    await handlerReady;
    try {
      await backgroundHandler?.({
        notification: notificationPart(data.notification as RemoteNotificationPart),
        data: stringRecord(data.data),
      });
      return Notifications.BackgroundNotificationTaskResult.NewData;
    } catch {
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
  },
);

function toStatus(status: string): PushPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export function createPush(): Push {
  return {
    async getPermissionStatus() {
      return toStatus((await Notifications.getPermissionsAsync()).status);
    },

    async requestPermission() {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return toStatus(answer.status);
    },

    async registerForRemoteMessages() {
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          const local = (notification.request.trigger as { type?: string } | null)?.type !== 'push';
          return {
            shouldShowBanner: local,
            shouldShowList: local,
            shouldPlaySound: local,
            shouldSetBadge: false,
          };
        },
      });
      // Asking for the device token registers the device with the push service.
      await Notifications.getDevicePushTokenAsync();
    },

    async getDeviceToken() {
      // On Android this is the FCM registration token.
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    },

    onTokenChange(listener) {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data !== '') listener(token.data);
      });
      return () => subscription.remove();
    },

    onForegroundMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        const message = fromNotification(notification);
        if (message) listener(message);
      });
      return () => subscription.remove();
    },

    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      handlerSet();
      Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => {
        // Without the task background messages are not handled; nothing else depends on it.
      });
    },

    onNotificationOpened(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        listener(fromNotification(response.notification) ?? {});
      });
      return () => subscription.remove();
    },

    async getInitialNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? (fromNotification(response.notification) ?? {}) : null;
    },

    async postLocalNotification({ channelId, title, message, bigText }) {
      // Android draws the body both folded and opened out, so the body carries the longer text.
      await Notifications.scheduleNotificationAsync({
        content: { title, body: bigText || message },
        trigger: { channelId },
      });
    },

    async createChannel({ id, name, importance }) {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: IMPORTANCE[importance],
      });
    },
  };
}
