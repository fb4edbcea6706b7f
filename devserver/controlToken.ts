import { randomBytes } from 'node:crypto';

import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { sameText } from './sameText';

/**
 * The header that carries the run's control token. It is not among the headers CORS grants, so a
 * page of another origin cannot send it, and a simple request (a form post) carries no header.
 */
export const CONTROL_TOKEN_HEADER = 'x-stand-in-token';

/** The variable that hands a stand-in its control token (scripts/start, the browser tests). */
export const CONTROL_TOKEN_VARIABLE = 'STAND_IN_TOKEN';

/** A fresh token for one run of the stand-in. */
export function newControlToken(): string {
  return randomBytes(24).toString('base64url');
}

/** The token a stand-in started from this environment runs with: the variable's, else a fresh one. */
export function controlTokenOf(env: NodeJS.ProcessEnv): string {
  return env[CONTROL_TOKEN_VARIABLE] || newControlToken();
}

/**
 * Lets a request through only with the run's control token (403 with an empty body otherwise);
 * requests `open` accepts pass without it.
 */
export function requireControlToken(
  token: string,
  open: (req: Request) => boolean = () => false,
): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    if (open(req) || sameText(req.get(CONTROL_TOKEN_HEADER) ?? '', token)) {
      next();
      return;
    }
    res.status(403).end();
  };
}
