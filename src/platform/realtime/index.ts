import { lazyPort } from '@/platform/lazyPort';

import type { Realtime } from './types';

export { RealtimeAuthError, realtimeErrorCode } from './errors';
export { bindLocalFeed, type LocalFeedAddresses } from './localFeed';
export type {
  Realtime,
  RealtimeAuthListener,
  RealtimeProjectSettings,
  RealtimeUser,
  RealtimeValue,
  RealtimeValueListener,
} from './types';

const port = lazyPort<Realtime>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createRealtime } = require('./impl') as typeof import('./impl');
  return createRealtime();
});

export function getRealtime(): Realtime {
  return port.get();
}

export function setRealtime(impl: Realtime): void {
  port.set(impl);
}
