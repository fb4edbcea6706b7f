import { buildSettings, isLoopbackHost } from '@/core/buildSettings';

/**
 * Checks addresses that the server hands over before anything opens or loads them. Each address is
 * parsed as a whole with `URL`, so what is checked is what the opener gets; only https passes, plus
 * the schemes a caller names for its use (e.g. "whatsapp" for a chat link).
 */

/** The app's own scheme: a server link must never drive the app's own deep links. */
const OWN_SCHEME = 'zuvopro';

/** Schemes that run script, read local data or hand the address to another app's intent parser. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  OWN_SCHEME,
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'filesystem',
  'content',
  'intent',
  'about',
]);

/** Blanks, control characters and "\": no server address needs them, and parsers read them apart. */
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f-\u009f\\]/;

/** A web address spelled with its authority right after "//". */
const WEB_AUTHORITY = /^https?:\/\/[^/?#]/i;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

export interface LinkOptions {
  /** Schemes allowed besides https, without ":" (e.g. "whatsapp"); the app's own never passes. */
  schemes?: readonly string[];
  /** Whether http to a loopback host passes; defaults to the build's rule (development and stand-in builds). */
  loopbackHttp?: boolean;
  /**
   * Whether any other app's scheme passes (a link that opens a vendor's app), except the script,
   * local-data, intent and own schemes; http and https keep their rules.
   */
  appSchemes?: boolean;
}

/**
 * The address in its parsed form when it may be opened or loaded, else null: an absolute https
 * address with a host, an address of one of `schemes`, or (see `LinkOptions`) http to a loopback
 * host, or (with `appSchemes`) another app's link. Everything else is refused: relative addresses,
 * "javascript:" and other script or local schemes in any spelling, blanks or control characters
 * anywhere in the text.
 */
export function allowedLink(address: unknown, options: LinkOptions = {}): string | null {
  if (typeof address !== 'string' || address === '' || UNSAFE_CHARACTERS.test(address)) {
    return null;
  }
  const url = parse(address);
  if (url === null) return null;
  const scheme = url.protocol.slice(0, -1);
  if (scheme === 'https' || scheme === 'http') {
    if (!WEB_AUTHORITY.test(address) || url.hostname === '') return null;
    if (scheme === 'https') return url.href;
    const loopback = options.loopbackHttp ?? buildSettings.allowLoopbackHttp;
    return loopback && isLoopbackHttp(url) ? url.href : null;
  }
  if (REFUSED_SCHEMES.has(scheme)) return null;
  if (options.appSchemes === true) return url.href;
  const extra = (options.schemes ?? []).map((name) => name.toLowerCase());
  return extra.includes(scheme) ? url.href : null;
}

/**
 * The address of a picture path that the server gives relative to `base` (the product site),
 * read as a path under the base's own path; null when it is empty or would leave the base's host.
 */
export function resourceAddress(path: unknown, base: string): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  const root = parse(base.endsWith('/') ? base : base + '/');
  if (root === null || !/^https?:$/.test(root.protocol)) return null;
  let resolved: URL;
  try {
    // "/banners/a.png" stays under the base's path, as it did when the two were joined as text.
    resolved = new URL(path.replace(/^\/+/, ''), root);
  } catch {
    return null;
  }
  return resolved.origin === root.origin ? resolved.href : null;
}
