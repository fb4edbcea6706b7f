// Scheme and authority of an absolute address; the rest is not looked at.
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The host of an authority ("user@host:port"), lower case. */
function hostOf(authority: string): string {
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  return afterUser.replace(/:\d*$/, '').toLowerCase();
}

/**
 * Whether a claim page may open in the web view: https pages, and plain http only on this device
 * (the local stand-in serves its claim pages that way).
 */
export function isAllowedClaimPage(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = ABSOLUTE_ADDRESS.exec(address.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (host === '') return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && LOCAL_HOSTS.has(host);
}
