/*
 * Changes a signed-in member's sign-in and secondary passwords and reports the inactivity warning.
 * Each route first passes the bearer check, then takes the member from the response rather than
 * from the request's fields. A change validates all its input before it writes to the member
 * record, so a refused request leaves the record as it was. The token grant compares against the
 * same record, so a new password counts from the next sign-in.
 */
import { Router } from 'express';
import type { Request } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { sameText } from '../../sameText';

/**
 * The anchors make this cover the whole value, so '12345' and '1234567' both fail.
 */
const SIX_DIGITS = /^\d{6}$/;

function field(req: Request, name: string): string {
  const body: Record<string, unknown> = req.body ?? {};
  const value = body[name];
  // A JSON number such as 246810 also reads as '' and then fails the six-digit rule; passwords
  // must be sent as text.
  return typeof value === 'string' ? value : '';
}

/**
 * The member's password changes (each needs the member's bearer token; the token decides whose
 * secrets change) and the profile's inactivity warning.
 */
const NO_INACTIVITY_ALERT = { downgradable: false, dayLeft: 0, maxInactivityDayToShow: 0 };

export function passwordChangeRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  // Form: memberId, oldPassword, newPassword, confirmNewPassword. `memberId` must be the token's.
  router.post('/Member/ChangePassword', member, (req, res) => {
    const self = signedInMember(res);
    // A missing `memberId` reads as '' and is refused like another member's guid.
    if (field(req, 'memberId') !== self.guid) {
      res.status(403).end();
      return;
    }
    const oldPassword = field(req, 'oldPassword');
    const newPassword = field(req, 'newPassword');
    if (!sameText(oldPassword, self.password)) {
      res.json({
        success: false,
        message: 'The old password is incorrect.',
        error: 'invalid_password',
      });
      return;
    }
    // The confirmation is compared exactly, so even a trailing blank refuses the change.
    if (!SIX_DIGITS.test(newPassword) || field(req, 'confirmNewPassword') !== newPassword) {
      res.json(fail('PASSWORD_MSG'));
      return;
    }
    self.password = newPassword;
    res.json(ok(null, 'CHANGE_PASSWORD_SUCCESS_MSG'));
  });

  // Form: OldSecondaryPassword, SecondaryPassword.
  router.post('/api/change-secondary-password', member, (req, res) => {
    const self = signedInMember(res);
    const expected = self.secondaryPassword ?? '';
    // A member without a secondary password is refused here, since an empty old value must not
    // count as a match.
    if (expected === '' || !sameText(field(req, 'OldSecondaryPassword'), expected)) {
      res.json(fail('Old secondary password is incorrect.'));
      return;
    }
    const next = field(req, 'SecondaryPassword');
    if (!SIX_DIGITS.test(next)) {
      res.json(fail('PASSWORD_MSG'));
      return;
    }
    self.secondaryPassword = next;
    res.json(ok(null, 'Secondary password changed successfully.'));
  });

  // JSON: newPassword, newSecondaryPassword.
  router.post('/member/force-reset-password', member, (req, res) => {
    const self = signedInMember(res);
    const newPassword = field(req, 'newPassword');
    const newSecondaryPassword = field(req, 'newSecondaryPassword');
    // Both values are tested before either is stored, so one bad value can't leave the pair half
    // changed.
    if (!SIX_DIGITS.test(newPassword) || !SIX_DIGITS.test(newSecondaryPassword)) {
      res.json(fail('PASSWORD_ERROR_TXT'));
      return;
    }
    self.password = newPassword;
    self.secondaryPassword = newSecondaryPassword;
    res.json(ok(null, 'PASSWORD_UPDATE_SUCESSFULLY'));
  });

  router.get('/Member/Inactivity-alert', member, (_req, res) => {
    res.json(ok(signedInMember(res).inactivityAlert ?? NO_INACTIVITY_ALERT));
  });

  return router;
}
