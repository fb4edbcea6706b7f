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

const port = lazyPort<Push>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createPush } = require('./impl') as typeof import('./impl');
  return createPush();
});

export function getPush(): Push {
  return port.get();
}

export function setPush(impl: Push): void {
  port.set(impl);
}
