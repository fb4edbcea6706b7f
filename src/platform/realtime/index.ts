/*
 * Holds the one `Realtime` shared by its callers, created on first request unless `setRealtime`
 * has supplied one before.
 */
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

let current: Realtime | null = null;

export function getRealtime(): Realtime {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createRealtime } = require('./impl') as typeof import('./impl');
    current = createRealtime();
  }
  return current;
}

/**
 * Replaces the instance for later `getRealtime` calls only; a caller that kept the earlier object,
 * or listeners attached to it, stays with that one.
 */
export function setRealtime(impl: Realtime): void {
  current = impl;
}
