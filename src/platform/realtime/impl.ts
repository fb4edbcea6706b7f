import type { Realtime } from './types';

/**
 * The web build reads realtime data from the stand-in server's local feed, which needs no project
 * set-up: initialising only records that it happened.
 */
export function createRealtime(): Realtime {
  let initialised = false;
  return {
    isInitialised() {
      return initialised;
    },

    async initialise() {
      initialised = true;
    },
  };
}
