import type { Realtime, RealtimeProjectSettings, RealtimeUser } from './types';

/** Scriptable realtime project for tests. */
export class RealtimeDouble implements Realtime {
  initialised = false;
  /** Makes `initialise` fail with this error. */
  initialiseError: Error | null = null;
  /** When set, `initialise` waits for this promise before it settles. */
  initialiseGate: Promise<void> | null = null;
  readonly initialiseCalls: (RealtimeProjectSettings | null)[] = [];

  /** The signed-in user; `signOut` clears it unless it fails. */
  user: RealtimeUser | null = null;
  /** Makes `signOut` fail with this error (the user stays). */
  signOutError: Error | null = null;
  signOutCalls = 0;

  isInitialised() {
    return this.initialised;
  }

  async initialise(settings: RealtimeProjectSettings | null) {
    this.initialiseCalls.push(settings);
    if (this.initialiseGate) await this.initialiseGate;
    if (this.initialiseError) throw this.initialiseError;
    this.initialised = true;
  }

  currentUser() {
    return this.user;
  }

  async signOut() {
    this.signOutCalls += 1;
    if (this.signOutError) throw this.signOutError;
    this.user = null;
  }
}
