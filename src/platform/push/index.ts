import { lazyPort } from '@/platform/lazyPort';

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

export const { get: getPush, set: setPush } = lazyPort<Push>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createPush } = require('./impl') as typeof import('./impl');
  return createPush();
});
