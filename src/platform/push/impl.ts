import { localFeed } from '@/platform/realtime/localFeed';

import { parseFeedPush } from './feedMessage';
import type {
  BackgroundMessageHandler,
  LocalNotification,
  Push,
  PushMessageListener,
  PushPermissionStatus,
} from './types';

declare global {
  interface Window {
    /** Every local notification the web build has posted, oldest first (read by the browser tests). */
    __zuvoNotifications?: LocalNotification[];
  }
}

/** The local feed has no device registration; this marks a token as coming from it. */
const LOCAL_FEED_TOKEN = 'local-feed';

function browserPermission(): PushPermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  const { permission } = Notification;
  return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
}

/** Push messages from the stand-in server's local feed; notifications through the browser. */
export function createPush(): Push {
  const foregroundListeners = new Set<PushMessageListener>();
  let backgroundHandler: BackgroundMessageHandler | null = null;
  let feed: EventSource | null = null;

  function deliver(text: string) {
    const push = parseFeedPush(text);
    if (!push) return;
    const inBackground = push.background || document.visibilityState === 'hidden';
    if (inBackground) {
      backgroundHandler?.(push.message).catch(() => {});
    } else {
      foregroundListeners.forEach((listener) => listener(push.message));
    }
  }

  function openFeed() {
    if (feed || typeof EventSource === 'undefined') return;
    feed = new EventSource(localFeed().push);
    feed.onmessage = (event: MessageEvent<string>) => deliver(event.data);
  }

  return {
    async getPermissionStatus() {
      return browserPermission();
    },

    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      await Notification.requestPermission();
      return browserPermission();
    },

    async registerForRemoteMessages() {
      // The local feed needs no registration.
    },

    async getDeviceToken() {
      return LOCAL_FEED_TOKEN;
    },

    onTokenChange() {
      // The local feed's token never changes.
      return () => {};
    },

    onForegroundMessage(listener) {
      foregroundListeners.add(listener);
      openFeed();
      return () => {
        foregroundListeners.delete(listener);
      };
    },

    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      openFeed();
    },

    onNotificationOpened() {
      return () => {};
    },

    async getInitialNotification() {
      return null;
    },

    async postLocalNotification(notification) {
      (window.__zuvoNotifications ??= []).push({ ...notification });
      if (browserPermission() !== 'granted') return;
      try {
        new Notification(notification.title, {
          body: notification.bigText || notification.message,
        });
      } catch {
        // Some browsers show notifications only through a service worker; the record above stays.
      }
    },

    async createChannel() {
      // Browsers have no notification channels.
    },
  };
}
