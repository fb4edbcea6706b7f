import { withQuery } from '@/core/api/urlBuilder';
import type { LocalFeedAddresses } from '@/platform/realtime';

/**
 * The stand-in server's local feeds sit at the origin of the gateway host, which it serves under a
 * path prefix; read from the build, so a build for another port finds them.
 */
export function localFeedAddresses(gatewayUrl: string): LocalFeedAddresses {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(gatewayUrl)?.[0] ?? '';
  return {
    push: `${origin}/__feed/push`,
    realtime: (path) => withQuery(`${origin}/__feed/realtime`, { path }),
  };
}
