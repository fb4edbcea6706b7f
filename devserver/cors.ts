import type { NextFunction, Request, Response } from 'express';

const LOCAL_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

const ALLOWED_HEADERS = 'authorization, content-type, language, skipLoading, idempotency-key';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/** True for an http(s) origin on this machine: the web build served from any local port. */
export function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTNAMES.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/** CORS for the web build: local origins only, the app's custom headers included. */
export function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.get('origin');
  res.vary('Origin');
  const allowed = origin !== undefined && isLocalOrigin(origin);
  if (allowed) {
    res.set('Access-Control-Allow-Origin', origin);
  }
  if (req.method === 'OPTIONS' && req.get('access-control-request-method')) {
    if (allowed) {
      res.set({
        'Access-Control-Allow-Methods': ALLOWED_METHODS,
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
    }
    res.status(204).end();
    return;
  }
  next();
}
