import type { RealtimeProjectSettings } from '../../core/buildSettings';

export type { RealtimeProjectSettings };

/**
 * The realtime-database project. For now only its initialisation; the database's value listeners
 * and its authentication (e-mail, account creation, anonymous sign-in) join this interface later.
 */
export interface Realtime {
  /** Whether a project app has been initialised in this process. */
  isInitialised(): boolean;
  /** Initialises the project app; `null` settings mean the stand-in's local feed. */
  initialise(settings: RealtimeProjectSettings | null): Promise<void>;
}
