import { getApps, initializeApp } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  signInAnonymously,
  signInWithEmailAndPassword,
  type Auth,
  type User,
} from 'firebase/auth';
import { getDatabase, onValue, ref } from 'firebase/database';

import { RealtimeAuthError, realtimeErrorCode } from './errors';
import type { Realtime, RealtimeUser, RealtimeValue } from './types';

const NO_PROJECT = 'app/no-app';

function toUser(user: User | null): RealtimeUser | null {
  return user ? { email: user.email, isAnonymous: user.isAnonymous } : null;
}

/** The Firebase project: its realtime database and authentication. */
export function createRealtime(): Realtime {
  // Without an initialised project there is no authentication or database to ask.
  const auth = () => (getApps().length > 0 ? getAuth() : null);

  /** Runs a sign-in; every failure comes out as a `RealtimeAuthError` with the SDK's code. */
  async function signIn(task: (signedIn: Auth) => Promise<unknown>): Promise<void> {
    const current = auth();
    if (!current) throw new RealtimeAuthError(NO_PROJECT);
    try {
      await task(current);
    } catch (error) {
      throw new RealtimeAuthError(realtimeErrorCode(error) || 'auth/internal-error');
    }
  }

  return {
    isInitialised() {
      return getApps().length > 0;
    },

    async initialise(settings) {
      if (!settings) throw new Error('No realtime project is configured for this build.');
      initializeApp(settings);
    },

    currentUser() {
      return toUser(auth()?.currentUser ?? null);
    },

    async signOut() {
      await auth()?.signOut();
    },

    signInWithEmail(email, password) {
      return signIn((current) => signInWithEmailAndPassword(current, email, password));
    },

    createUser(email, password) {
      return signIn((current) => createUserWithEmailAndPassword(current, email, password));
    },

    signInAnonymously() {
      return signIn((current) => signInAnonymously(current));
    },

    onAuthStateChanged(listener) {
      const current = auth();
      if (!current) {
        listener(null);
        return () => {};
      }
      return onAuthStateChanged(current, (user) => listener(toUser(user)));
    },

    onValue(path, listener) {
      if (getApps().length === 0) return () => {};
      // A listener the database's rules refuse is cancelled; its owner attaches again once the
      // sign-in has changed.
      return onValue(
        ref(getDatabase(), path),
        (snapshot) => listener(snapshot.val() as RealtimeValue),
        () => undefined,
      );
    },
  };
}
