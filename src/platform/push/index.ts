import type { Push } from './types';

export type {
  BackgroundMessageHandler,
  ChannelImportance,
  LocalNotification,
  NotificationChannelSettings,
  Push,
  PushMessage,
  PushMessageListener,
  PushPermissionStatus,
} from './types';

let current: Push | null = null;

export function getPush(): Push {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createPush } = require('./impl') as typeof import('./impl');
    current = createPush();
  }
  return current;
}

export function setPush(impl: Push): void {
  current = impl;
}
