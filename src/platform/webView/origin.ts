/**
 * Origins of addresses, parsed the way browsers do for the parts that matter here: tabs and line
 * breaks are dropped, the scheme and host are compared without case, a "\" ends the host like a "/",
 * user information before "@" is no part of the host, and default ports are left out.
 */

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

function clean(url: string): string {
  // Browsers drop these before parsing.
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(clean(url));
  return match ? match[1].toLowerCase() : null;
}

/** "https://example.com" for "HTTPS://user@Example.com:443/a?b"; null for an address without a host. */
export function originOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):[/\\]{2}([^/\\?#]*)/.exec(clean(url));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /:(\d*)$/.exec(hostAndPort);
  const host = portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort;
  if (!host) return null;
  const port = portMatch?.[1] ? String(Number(portMatch[1])) : '';
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/** True when both addresses are web pages of one origin. */
export function isSameOrigin(url: string, other: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(other);
}

/** True only for http: and https: addresses (never javascript:, file:, intent:, data: …). */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return (scheme === 'http' || scheme === 'https') && originOf(url) !== null;
}
