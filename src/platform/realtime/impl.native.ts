import { getApps, initializeApp } from 'firebase/app';

import type { Realtime } from './types';

/** The Firebase project: its realtime database and authentication. */
export function createRealtime(): Realtime {
  return {
    isInitialised() {
      return getApps().length > 0;
    },

    async initialise(settings) {
      if (!settings) throw new Error('No realtime project is configured for this build.');
      initializeApp(settings);
    },
  };
}
