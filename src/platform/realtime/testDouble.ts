import { RealtimeAuthError } from './errors';
import type {
  Realtime,
  RealtimeAuthListener,
  RealtimeProjectSettings,
  RealtimeUser,
  RealtimeValue,
  RealtimeValueListener,
} from './types';

export interface SignInCall {
  kind: 'email' | 'create' | 'anonymous';
  email?: string;
  password?: string;
}

/** Scriptable realtime project for tests. */
export class RealtimeDouble implements Realtime {
  initialised = false;
  /** Makes `initialise` fail with this error. */
  initialiseError: Error | null = null;
  /** When set, `initialise` waits for this promise before it settles. */
  initialiseGate: Promise<void> | null = null;
  readonly initialiseCalls: (RealtimeProjectSettings | null)[] = [];

  /** The signed-in user; `signOut` clears it unless it fails. Set it with `setUser` to notify. */
  user: RealtimeUser | null = null;
  /** Makes `signOut` fail with this error (the user stays). */
  signOutError: Error | null = null;
  signOutCalls = 0;

  /** Codes the sign-ins fail with; null lets them succeed. */
  emailSignInErrorCode: string | null = null;
  createUserErrorCode: string | null = null;
  anonymousSignInErrorCode: string | null = null;
  readonly signInCalls: SignInCall[] = [];

  attachCount = 0;
  detachCount = 0;

  private readonly values = new Map<string, RealtimeValue>();
  private readonly valueListeners = new Map<string, Set<RealtimeValueListener>>();
  private readonly authListeners = new Set<RealtimeAuthListener>();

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
    if (this.user) this.setUser(null);
  }

  async signInWithEmail(email: string, password: string) {
    this.signInCalls.push({ kind: 'email', email, password });
    await this.answer();
    if (this.emailSignInErrorCode) throw new RealtimeAuthError(this.emailSignInErrorCode);
    this.setUser({ email, isAnonymous: false });
  }

  async createUser(email: string, password: string) {
    this.signInCalls.push({ kind: 'create', email, password });
    await this.answer();
    if (this.createUserErrorCode) throw new RealtimeAuthError(this.createUserErrorCode);
    this.setUser({ email, isAnonymous: false });
  }

  async signInAnonymously() {
    this.signInCalls.push({ kind: 'anonymous' });
    await this.answer();
    if (this.anonymousSignInErrorCode) throw new RealtimeAuthError(this.anonymousSignInErrorCode);
    this.setUser({ email: null, isAnonymous: true });
  }

  /** Sign-ins answer after the caller's current step, as the real service does. */
  private async answer() {
    await Promise.resolve();
  }

  onAuthStateChanged(listener: RealtimeAuthListener) {
    this.authListeners.add(listener);
    listener(this.user);
    return () => {
      this.authListeners.delete(listener);
    };
  }

  onValue(path: string, listener: RealtimeValueListener) {
    this.attachCount += 1;
    const listeners = this.valueListeners.get(path) ?? new Set<RealtimeValueListener>();
    this.valueListeners.set(path, listeners);
    // Each attach is its own registration, even for the same function.
    const registration: RealtimeValueListener = (value) => listener(value);
    listeners.add(registration);
    registration(this.values.get(path) ?? null);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.detachCount += 1;
      listeners.delete(registration);
    };
  }

  /** Changes the signed-in user and tells the auth listeners. */
  setUser(user: RealtimeUser | null) {
    this.user = user;
    this.authListeners.forEach((listener) => listener(user));
  }

  /** Writes a value at a path and reports it to that path's listeners. */
  write(path: string, value: RealtimeValue) {
    this.values.set(path, value);
    this.valueListeners.get(path)?.forEach((listener) => listener(value));
  }

  /** The listeners attached now at a path. */
  listenerCount(path: string): number {
    return this.valueListeners.get(path)?.size ?? 0;
  }
}
