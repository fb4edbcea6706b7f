/*
 * Re-exports the realtime port's types, error helpers and local-feed binding, and pairs a getter
 * with a setter for the port itself; importing it does not load `./impl`, whose `require` runs
 * inside the factory.
 */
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

export const { get: getRealtime, set: setRealtime } = lazyPort<Realtime>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createRealtime } = require('./impl') as typeof import('./impl');
  return createRealtime();
});
