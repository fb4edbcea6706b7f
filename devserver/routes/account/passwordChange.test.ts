/**
 * @jest-environment node
 */
import { oneTimePinMember, plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

const MEMBER = plainMember;
const OTP_MEMBER = oneTimePinMember;

const stand = standInForEachTest();

const form = (path: string, fields: Record<string, string>, token?: string) =>
  stand.send(path, { method: 'POST', form: fields, token });

/** The grant's answer, a refusal included. */
const grant = async (username: string, password: string) =>
  (await stand.grant({ username, password })).body;

describe('password changes at the stand-in', () => {
  it('changes the sign-in password of the token member only, then signs in with the new one', async () => {
    const { token, guid } = await stand.signIn(MEMBER);
    // The default applies only to an omitted bearer, so passing '' sends the request without the
    // member's token.
    const change = (fields: Record<string, string>, bearer = token) =>
      form('/gateway/Member/ChangePassword', fields, bearer);
    const fields = {
      memberId: guid,
      oldPassword: MEMBER.password,
      newPassword: '654321',
      confirmNewPassword: '654321',
    };

    // The refusals come before the successful change, because that change makes `oldPassword` in
    // `fields` out of date.
    expect((await change(fields, '')).status).toBe(401);
    expect((await change({ ...fields, memberId: 'someone-else' })).status).toBe(403);
    // The new password is valid here, so the refusal can only come from the old one, and it is
    // told by the body, not the status.
    expect((await change({ ...fields, oldPassword: '000000' })).body).toMatchObject({
      success: false,
      message: expect.any(String),
    });
    expect((await change(fields)).body).toMatchObject({ success: true });

    expect(await grant(MEMBER.username, MEMBER.password)).toMatchObject({ success: false });
    // A refused grant has no `access_token` at all, so a text here shows that the new password
    // passed the first factor.
    expect((await grant(MEMBER.username, '654321')).access_token).toEqual(expect.any(String));
  });

  it('changes the secondary password only with the old one', async () => {
    const { token } = await stand.signIn(MEMBER);
    const answer = await form(
      '/gateway/api/change-secondary-password',
      { OldSecondaryPassword: '1234', SecondaryPassword: '654321' },
      token,
    );
    expect(answer.body).toMatchObject({ success: false });
  });

  it('takes the forced change as JSON and accepts only six digits', async () => {
    const { token } = await stand.signIn(OTP_MEMBER);
    const force = (body: object) =>
      stand.send('/gateway/member/force-reset-password', { method: 'POST', json: body, token });
    // One bad value is enough: five digits in the first field fail the request although the second
    // field is valid.
    expect(
      (await force({ newPassword: '12345', newSecondaryPassword: '123456' })).body,
    ).toMatchObject({ success: false });
    expect(
      (await force({ newPassword: '246810', newSecondaryPassword: '135791' })).body,
    ).toMatchObject({ success: true });
    expect((await grant(OTP_MEMBER.username, '246810')).access_token).toEqual(expect.any(String));
  });
});
