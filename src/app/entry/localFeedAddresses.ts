import { withQuery } from '@/core/api/urlBuilder';
import { StandInFeedToken } from '@/core/buildSettings';
import type { LocalFeedAddresses } from '@/platform/realtime';

/**
 * The stand-in server's local feeds sit at the origin of the gateway host, which it serves under a
 * path prefix; read from the build, so a build for another port finds them. Each read carries the
 * run's feed token (EventSource sends no header).
 */
export function localFeedAddresses(gatewayUrl: string, feedToken: string): LocalFeedAddresses {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(gatewayUrl)?.[0] ?? '';
  const token = feedToken || undefined;
  return {
    push: withQuery(`${origin}/__feed/push`, { [StandInFeedToken.query]: token }),
    realtime: (path) =>
      withQuery(`${origin}/__feed/realtime`, { path, [StandInFeedToken.query]: token }),
  };
}

/** The feed token the stand-in put in the page it served; empty anywhere else. */
export function servedFeedToken(): string {
  if (typeof document === 'undefined') return '';
  return (
    document.querySelector(`meta[name="${StandInFeedToken.meta}"]`)?.getAttribute('content') ?? ''
  );
}
