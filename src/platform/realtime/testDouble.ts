import type { Realtime, RealtimeProjectSettings } from './types';

/** Scriptable realtime project for tests. */
export class RealtimeDouble implements Realtime {
  initialised = false;
  /** Makes `initialise` fail with this error. */
  initialiseError: Error | null = null;
  /** When set, `initialise` waits for this promise before it settles. */
  initialiseGate: Promise<void> | null = null;
  readonly initialiseCalls: (RealtimeProjectSettings | null)[] = [];

  isInitialised() {
    return this.initialised;
  }

  async initialise(settings: RealtimeProjectSettings | null) {
    this.initialiseCalls.push(settings);
    if (this.initialiseGate) await this.initialiseGate;
    if (this.initialiseError) throw this.initialiseError;
    this.initialised = true;
  }
}
