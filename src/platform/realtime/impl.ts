import { localFeed } from './localFeed';
import type { Realtime, RealtimeAuthListener, RealtimeUser, RealtimeValue } from './types';

function parseValue(text: string): { value: RealtimeValue } | null {
  try {
    return { value: JSON.parse(text) as RealtimeValue };
  } catch {
    return null;
  }
}

/**
 * The web build reads realtime data from the stand-in server's local feed, which needs no project
 * set-up: initialising only records that it happened. Its authentication is a stand-in too: every
 * e-mail sign-in and account creation succeeds, and the signed-in user is held here.
 */
export function createRealtime(): Realtime {
  let initialised = false;
  let user: RealtimeUser | null = null;
  const authListeners = new Set<RealtimeAuthListener>();

  function setUser(next: RealtimeUser | null) {
    user = next;
    authListeners.forEach((listener) => listener(user));
  }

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
      if (user) setUser(null);
    },

    async signInWithEmail(email) {
      setUser({ email, isAnonymous: false });
    },

    async createUser(email) {
      setUser({ email, isAnonymous: false });
    },

    async signInAnonymously() {
      setUser({ email: null, isAnonymous: true });
    },

    onAuthStateChanged(listener) {
      authListeners.add(listener);
      listener(user);
      return () => {
        authListeners.delete(listener);
      };
    },

    onValue(path, listener) {
      if (typeof EventSource === 'undefined') return () => {};
      const feed = new EventSource(localFeed().realtime(path));
      // A reconnected feed sends the current value again; like the database, report changes only.
      let last: string | null = null;
      feed.onmessage = (event: MessageEvent<string>) => {
        if (event.data === last) return;
        last = event.data;
        const parsed = parseValue(event.data);
        if (parsed) listener(parsed.value);
      };
      return () => feed.close();
    },
  };
}
