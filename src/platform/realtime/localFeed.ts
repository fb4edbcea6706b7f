import { withQuery } from '@/core/api/urlBuilder';
import { buildSettings } from '@/core/buildSettings';

/**
 * Where the stand-in server serves its local feeds: the origin of the gateway host, which the
 * stand-in serves under a path prefix. Read from the build, so a build for another port finds them.
 */
export const LOCAL_FEED_ORIGIN =
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(buildSettings.gatewayUrl)?.[0] ?? '';

export const PUSH_FEED_URL = `${LOCAL_FEED_ORIGIN}/__feed/push`;

/** The feed of one database path: its current value, then each write (server-sent events). */
export function realtimeFeedUrl(path: string): string {
  return withQuery(`${LOCAL_FEED_ORIGIN}/__feed/realtime`, { path });
}
