import type { NextFunction, Request, RequestHandler, Response } from 'express';

import type { StandInMember } from './members';
import type { StandInState } from './state';

/** The bearer token of a request, or null when the header is missing or not a bearer one. */
export function bearerToken(req: Request): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.get('authorization') ?? '');
  return match ? match[1] : null;
}

/**
 * Lets a request through only with the token of a known member (401 with an empty body
 * otherwise, as the server does); the member is then at `signedInMember(res)`.
 */
export function requireMember(state: StandInState): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const token = bearerToken(req);
    const guid = token ? state.tokens.memberOf(token) : null;
    const member = guid ? state.memberByGuid(guid) : undefined;
    if (!token || !member) {
      res.status(401).end();
      return;
    }
    res.locals.member = member;
    res.locals.token = token;
    next();
  };
}

export function signedInMember(res: Response): StandInMember {
  const member: StandInMember | undefined = res.locals.member;
  if (!member) throw new Error('route is not behind requireMember');
  return member;
}

export function presentedToken(res: Response): string {
  const token: string | undefined = res.locals.token;
  if (!token) throw new Error('route is not behind requireMember');
  return token;
}
