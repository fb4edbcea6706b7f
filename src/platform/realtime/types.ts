import type { RealtimeProjectSettings } from '../../core/buildSettings';

export type { RealtimeProjectSettings };

/** Who is signed in to the realtime database's authentication. */
export interface RealtimeUser {
  email: string | null;
  isAnonymous: boolean;
}

/**
 * The realtime-database project: its initialisation and the sign-out of its authentication. The
 * database's value listeners and the sign-in (e-mail, account creation, anonymous) join later.
 */
export interface Realtime {
  /** Whether a project app has been initialised in this process. */
  isInitialised(): boolean;
  /** Initialises the project app; `null` settings mean the stand-in's local feed. */
  initialise(settings: RealtimeProjectSettings | null): Promise<void>;
  /** The signed-in user of the authentication, or null when nobody is signed in. */
  currentUser(): RealtimeUser | null;
  /** Signs the current user out; resolves at once when nobody is signed in. */
  signOut(): Promise<void>;
}
