/*
 * Answers the OAuth token request and the sign-out. A grant passes its checks in a fixed order:
 * client id and secret, grant type, first factor, then the second password for a member who has
 * one set up. Each failed check answers and returns, so a token is issued only at the very end.
 * Nothing is kept between the two steps of a sign-in, so the second request has to carry the first
 * factor again.
 */
import { Router } from 'express';
import type { Request, Response } from 'express';

import { biometricKeysOf, biometricSignInAccepted } from './biometricSignIn';
import { localNumberOf } from './registration';
import { presentedToken, requireMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { ok } from '../../envelope';
import type { StandInMember } from '../../members';
import { memberDetails } from '../../members';
import { sameText } from '../../sameText';

/** The sign-in failure as the app reads it: a record with `success`, `message` and `error`. */
const INVALID_CREDENTIALS = {
  success: false,
  message: 'INVALID_USERNAME_OR_PASSWORD',
  error: 'invalid_grant',
  error_description: 'The user name or password is incorrect.',
};

function formField(req: Request, name: string): string {
  const body: Record<string, unknown> = req.body ?? {};
  // A missing field, or a repeated one parsed into an array, reads as '', so callers compare plain
  // text only.
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/**
 * `memberDetails` is spread last, so its values win over a key of the same name above it.
 */
function tokenRecord(ctx: StandInContext, member: StandInMember) {
  const { accessToken, expiresIn } = ctx.state.tokens.issue(member.guid);
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: expiresIn,
    role: 'Member',
    secondary_password_method: 0,
    ...(member.whatsappLinks ? { whatsappLinks: member.whatsappLinks } : {}),
    ...memberDetails(member),
  };
}

/** The answer that asks for the second step: no token yet. */
function secondStepRecord(member: StandInMember) {
  return {
    access_token: '',
    token_type: 'bearer',
    role: 'Member',
    guid: member.guid,
    username: member.username,
    secondary_password_method: member.secondaryPasswordMethod,
    whatsappLinks: member.whatsappLinks ?? 'null',
  };
}

/** The app sends the text "null" when it has no signature. */
function presentedSignature(req: Request): string {
  const signature = formField(req, 'biometricSignature');
  return signature === 'null' ? '' : signature;
}

/**
 * The first factor: the password, or, with an empty password, a biometric signature over the
 * member's guid made with the key registered for the sending device.
 */
function firstStepAccepted(ctx: StandInContext, req: Request, member: StandInMember): boolean {
  const password = formField(req, 'password');
  const signature = presentedSignature(req);
  // The signature counts only while the password is empty; a request with both is judged by its
  // password.
  if (password === '' && signature !== '') {
    return biometricSignInAccepted(
      biometricKeysOf(ctx.state),
      member,
      formField(req, 'deviceId'),
      signature,
    );
  }
  // '1234' and '123456' reach the comparison, while '123' or 'abcd' is refused before it.
  return /^\d{4,6}$/.test(password) && sameText(password, member.password);
}

function passwordGrant(ctx: StandInContext, req: Request, res: Response): void {
  const clientIdMatches = sameText(formField(req, 'client_id'), ctx.settings.oauthClientId);
  const secretMatches = sameText(formField(req, 'client_secret'), ctx.settings.oauthClientSecret);
  if (!clientIdMatches || !secretMatches) {
    res
      .status(401)
      .json({ error: 'invalid_client', error_description: 'Client authentication failed.' });
    return;
  }
  if (formField(req, 'grant_type') !== 'password') {
    res.status(400).json({
      error: 'unsupported_grant_type',
      error_description: 'Only the password grant is supported.',
    });
    return;
  }

  const username = formField(req, 'username');
  // '+6012-3456789' is looked up as '0123456789'; a name that is no mobile number is looked up as
  // typed.
  const member = ctx.state.memberByUsername(localNumberOf(username) ?? username);
  if (!member || !firstStepAccepted(ctx, req, member)) {
    // An unknown name and a wrong first factor get the same answer, with status 200, so the app
    // has to read `success`.
    res.json(INVALID_CREDENTIALS);
    return;
  }

  if (member.secondaryPasswordMethod !== 0) {
    if (formField(req, 'IsValidateSecondary') !== 'true') {
      res.json(secondStepRecord(member));
      return;
    }
    const expected = member.secondaryPassword ?? '';
    // An empty expected value is refused first, so a request without `SecondaryPassword` can't
    // match a member who has none.
    if (!expected || !sameText(formField(req, 'SecondaryPassword'), expected)) {
      res.json(INVALID_CREDENTIALS);
      return;
    }
  }

  res.json(tokenRecord(ctx, member));
}

/** The gateway's OAuth password grant and the sign-out. */
export function oauthRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.post('/oauth2/token', (req, res) => passwordGrant(ctx, req, res));

  router.post('/api/logout', requireMember(ctx.state), (_req, res) => {
    // The token is read from `res`, so `requireMember` has to run before this handler.
    ctx.state.tokens.revoke(presentedToken(res));
    res.json(ok(null));
  });

  return router;
}
