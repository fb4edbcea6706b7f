import type { NextFunction, Request, Response } from 'express';

/** The names by which this machine reaches the stand-in. */
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** True for a listen address that only this machine can reach. */
export function isLoopbackAddress(host: string): boolean {
  return LOOPBACK_NAMES.has(host) || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * True when `authority` ("localhost:8090") names this machine by a loopback name and the port the
 * request came in on. A name that only resolves to this machine (DNS rebinding) does not pass.
 */
export function isOwnAuthority(authority: string | undefined, port: number | undefined): boolean {
  if (!authority || port === undefined) return false;
  let url: URL;
  try {
    url = new URL(`http://${authority}`);
  } catch {
    return false;
  }
  if (url.username || url.password || url.pathname !== '/' || url.search || url.hash) return false;
  return LOOPBACK_NAMES.has(url.hostname) && Number(url.port || 80) === port;
}

/** True for an http(s) origin on a loopback name and the port the request came in on. */
export function isOwnOrigin(origin: string, port: number | undefined): boolean {
  const match = /^https?:\/\/([^/]+)$/i.exec(origin);
  return match !== null && isOwnAuthority(match[1], port);
}

/** Answers only requests whose Host names this machine by a loopback name and its own port. */
export function hostCheck(req: Request, res: Response, next: NextFunction): void {
  if (isOwnAuthority(req.get('host'), req.socket.localPort)) {
    next();
    return;
  }
  res.status(421).end();
}
