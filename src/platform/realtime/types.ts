/** Realtime project settings, as the realtime-database SDK takes them. */
export interface RealtimeProjectSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

/** Who is signed in to the realtime database's authentication. */
export interface RealtimeUser {
  email: string | null;
  isAnonymous: boolean;
}

/** A value as the realtime database holds it (JSON); null where nothing is stored. */
export type RealtimeValue =
  string | number | boolean | null | RealtimeValue[] | { [key: string]: RealtimeValue };

export type RealtimeValueListener = (value: RealtimeValue) => void;
export type RealtimeAuthListener = (user: RealtimeUser | null) => void;

/**
 * The realtime-database project: its initialisation, its authentication and value listeners on
 * database paths. The sign-in operations fail with a `RealtimeAuthError` carrying the
 * authentication's error code (e.g. "auth/user-not-found").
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
  signInWithEmail(email: string, password: string): Promise<void>;
  /** Creates an e-mail account; a successful creation signs it in. */
  createUser(email: string, password: string): Promise<void>;
  signInAnonymously(): Promise<void>;
  /** Reports the current user at once, then every change. Returns the unsubscribe. */
  onAuthStateChanged(listener: RealtimeAuthListener): () => void;
  /** Reports the value at `path` when attached, then every change. Returns the detach. */
  onValue(path: string, listener: RealtimeValueListener): () => void;
}
