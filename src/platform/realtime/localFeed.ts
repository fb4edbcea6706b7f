/**
 * Where the stand-in server serves its local feeds, from which the web build reads realtime
 * values and push messages. The app binds the addresses at start-up, before any feed opens.
 */
export interface LocalFeedAddresses {
  /** The push messages (server-sent events). */
  push: string;
  /** The feed of one database path: its current value, then each write (server-sent events). */
  realtime(path: string): string;
}

let bound: LocalFeedAddresses | null = null;

export function bindLocalFeed(addresses: LocalFeedAddresses): void {
  bound = addresses;
}

export function localFeed(): LocalFeedAddresses {
  if (!bound) throw new Error('The local feed addresses are not bound');
  return bound;
}
