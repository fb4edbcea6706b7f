import { getApps, initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import type { Realtime } from './types';

/** The Firebase project: its realtime database and authentication. */
export function createRealtime(): Realtime {
  // Without an initialised project there is no authentication to ask.
  const auth = () => (getApps().length > 0 ? getAuth() : null);

  return {
    isInitialised() {
      return getApps().length > 0;
    },

    async initialise(settings) {
      if (!settings) throw new Error('No realtime project is configured for this build.');
      initializeApp(settings);
    },

    currentUser() {
      const user = auth()?.currentUser;
      return user ? { email: user.email, isAnonymous: user.isAnonymous } : null;
    },

    async signOut() {
      await auth()?.signOut();
    },
  };
}
