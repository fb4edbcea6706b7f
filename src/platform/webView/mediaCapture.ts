import { originOf } from './origin';

/** An origin as a policy list may name it: scheme, a plain or bracketed host, an optional port. */
const POLICY_ORIGIN = /^https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d+)?$/;

/** The origin of `url` when it can stand in an `allow` list as it is; null otherwise. */
function policyOrigin(url: string): string | null {
  const origin = originOf(url);
  return origin !== null && POLICY_ORIGIN.test(origin) ? origin : null;
}

/** The iOS view's media-capture rule values this layer uses. */
export type CameraGrantType = 'grantIfSameHostElseDeny' | 'deny';

/**
 * True when a page at `pageUrl` may use the camera: its origin is exactly `cameraOrigin`.
 * An address or an allowed origin without a web origin never matches.
 */
export function mayUseCamera(pageUrl: string, cameraOrigin: string): boolean {
  const allowed = policyOrigin(cameraOrigin);
  return allowed !== null && originOf(pageUrl) === allowed;
}

/**
 * The iOS rule while `pageUrl` is shown: the view grants a request from the shown page's host
 * only, and only while that page is of `cameraOrigin`; otherwise every request is denied.
 * Undefined without `cameraOrigin` (the view keeps its default, a prompt).
 */
export function cameraGrantType(
  pageUrl: string,
  cameraOrigin: string | undefined,
): CameraGrantType | undefined {
  if (cameraOrigin === undefined) return undefined;
  return mayUseCamera(pageUrl, cameraOrigin) ? 'grantIfSameHostElseDeny' : 'deny';
}

/**
 * The iframe's `allow` list: with `cameraOrigin`, the camera delegated to that origin alone (in
 * its normalised form, so no other policy text can ride along; "'none'" when it is no web origin,
 * which also keeps a frame of the app's own origin from its default camera right); autoplay when
 * media may play without a tap.
 */
export function frameAllowList(options: {
  cameraOrigin?: string;
  autoplay?: boolean;
}): string | undefined {
  const entries: string[] = [];
  if (options.cameraOrigin !== undefined) {
    entries.push(`camera ${policyOrigin(options.cameraOrigin) ?? "'none'"}`);
  }
  if (options.autoplay) entries.push('autoplay');
  return entries.length > 0 ? entries.join('; ') : undefined;
}
