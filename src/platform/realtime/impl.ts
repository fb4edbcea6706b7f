import type { Realtime, RealtimeUser } from './types';

/**
 * The web build reads realtime data from the stand-in server's local feed, which needs no project
 * set-up: initialising only records that it happened, and the signed-in user is held here.
 */
export function createRealtime(): Realtime {
  let initialised = false;
  let user: RealtimeUser | null = null;
  return {
    isInitialised() {
      return initialised;
    },

    async initialise() {
      initialised = true;
    },

    currentUser() {
      return user;
    },

    async signOut() {
      user = null;
    },
  };
}
