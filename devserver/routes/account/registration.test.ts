/**
 * @jest-environment node
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { FREE_RESETS, RESET_CHARGE } from './registration';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

/**
 * No seeded member may have this number: the tests register it as new and expect a reset for it to
 * be refused.
 */
const NEW_NUMBER = '0161234567';
const MEMBER = plainMember;

const stand = standInForEachTest();

async function grant(username: string, fields: Record<string, string>) {
  // `fields` is spread last, so the biometric test can replace the 'null' text that stands for no
  // signature.
  return (
    await stand.grant({ biometricSignature: 'null', deviceId: 'device-1', username, ...fields })
  ).body;
}

async function lastSms(phoneNumber: string): Promise<string> {
  // Encoding keeps a '+' in the number from being read as a blank.
  const answer = await stand.send(`/__control/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`);
  const texts = (answer.body.data as { text: string }[]).map((sms) => sms.text);
  // The texts come oldest first, so the last one is the newest; '' means that none was sent.
  return texts[texts.length - 1] ?? '';
}

/**
 * Both SMS texts end with the password, so the six digits are looked for at the very end.
 */
const passwordIn = (text: string) => /\b(\d{6})$/.exec(text)?.[1] ?? '';

/**
 * The defaults form a valid registration, so a test that overrides one field checks that field's
 * rule alone.
 */
async function register(fields: Partial<Record<'PhoneNumber' | 'Alias' | 'ReferralCode', string>>) {
  const form = {
    PhoneNumber: NEW_NUMBER,
    Alias: 'New Member',
    ReferralCode: 'ZUVO0001',
    ...fields,
  };
  return (await stand.send('/gateway/api/register', { method: 'POST', form })).body;
}

/**
 * The query goes out as written, which lets the tests choose how a '+' is encoded.
 */
const reset = async (query: string) =>
  (await stand.send(`/gateway/api/resetmemberpassword?${query}`)).body;

describe('registration at the stand-in', () => {
  it('registers a member who signs in with the password sent by SMS', async () => {
    // '+6016-1234567' is stored as '0161234567', which is why the SMS lookup and the sign-in below
    // use `NEW_NUMBER`.
    const answer = await register({ PhoneNumber: '+6016-1234567' });
    expect(answer).toMatchObject({ success: true });
    // The password may travel only by SMS, so the answer must not hold six digits in a row.
    expect(JSON.stringify(answer)).not.toMatch(/\d{6}/);

    const password = passwordIn(await lastSms(NEW_NUMBER));
    expect(password).toMatch(/^\d{6}$/);
    expect(await grant(NEW_NUMBER, { password })).toMatchObject({
      role: 'Member',
      alias: 'New Member',
    });
    // The same number in its local form counts as already registered.
    expect(await register({})).toMatchObject({ success: false });

    await stand.send('/__control/reset', { method: 'POST' });
    // The reset drops the registered member along with the outbox, so the password that worked
    // before now fails.
    expect(await grant(NEW_NUMBER, { password })).toMatchObject({ success: false });
    expect(await lastSms(NEW_NUMBER)).toBe('');
  });

  // Each case breaks one rule: the code is not in the seed, the number does not start with 01, or
  // the name holds more than letters, digits and blanks.
  it.each([
    ['an unknown referral code', { ReferralCode: 'NOPE' }],
    ['a landline number', { PhoneNumber: '0312345678' }],
    ['a display name with punctuation', { Alias: 'A!' }],
  ])('refuses %s', async (_case, fields) => {
    expect(await register(fields)).toMatchObject({ success: false });
  });
});

describe('forgotten password at the stand-in', () => {
  it('resets freely up to the limit, then names the charge and takes it once confirmed', async () => {
    for (let i = 0; i < FREE_RESETS; i += 1) {
      // '%2B6' arrives as '+6', so the number is recognised in its international form too.
      expect(await reset(`phonenumber=%2B6${MEMBER.username}`)).toMatchObject({
        success: true,
        data: null,
      });
    }
    // Each reset replaces the password, so only the one in the newest SMS signs in.
    const password = passwordIn(await lastSms(MEMBER.username));
    expect(await grant(MEMBER.username, { password })).toMatchObject({ role: 'Member' });

    const charged = await reset(`phonenumber=${MEMBER.username}`);
    // Unconfirmed, this call only names the price. The window opened at the first reset, so
    // moments later 1439 whole minutes are left, which is 23 hours and 59 minutes.
    expect(charged).toMatchObject({
      success: true,
      data: { attempt: FREE_RESETS, charge: RESET_CHARGE, coolDownHoursRemaining: 23 },
    });
    // Confirming takes the charge from the member's credit, so the seeded member needs at least
    // `RESET_CHARGE`.
    const confirmed = await reset(`phonenumber=${MEMBER.username}&chargeConfirmation=true`);
    expect(confirmed).toMatchObject({ success: true });
    expect(passwordIn(await lastSms(MEMBER.username))).not.toBe(password);
  });

  it('refuses an unregistered number, and a "+" that arrives as a blank', async () => {
    expect(await reset('phonenumber=0161234567')).toMatchObject({ success: false });
    // A bare '+' in a query decodes to a blank, and the number pattern allows no leading blank.
    expect(await reset(`phonenumber=+6${MEMBER.username}`)).toMatchObject({ success: false });
  });
});

describe('biometric public keys at the stand-in', () => {
  it('registers the key the biometric sign-in then checks, and removes it', async () => {
    const member = await grant(MEMBER.username, { password: MEMBER.password });
    const token = member.access_token as string;
    const guid = member.guid as string;
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    // The signed message is the member's guid, so the guid has to come from a password sign-in
    // first.
    const signature = sign('sha256', Buffer.from(guid), privateKey).toString('base64');
    // The password must be empty, or the grant would check it and ignore the signature.
    const biometric = { password: '', biometricSignature: signature };

    const path = '/gateway/Member/CreateOrUpdateBiometricData';
    // `deviceId` matches the default in `grant`, because a key is looked up for the device that
    // sends the sign-in.
    const fields = { deviceId: 'device-1', publicKey: spki, status: '1' };
    const saveKey = async (form: Record<string, string>, bearer?: string) =>
      (await stand.send(path, { method: 'POST', form, token: bearer })).body;
    expect(await saveKey(fields)).toEqual({});
    // The token and the other fields are valid here, so the refusal comes from the `publicKey`
    // value.
    expect(await saveKey({ ...fields, publicKey: 'bm90LWEta2V5' }, token)).toMatchObject({
      success: false,
    });
    expect(await saveKey(fields, token)).toMatchObject({ success: true, data: true });
    expect(await grant(MEMBER.username, biometric)).toMatchObject({ role: 'Member' });

    await stand.send('/__control/reset', { method: 'POST' });
    // The reset clears the registered keys, so the signature accepted a moment ago no longer has a
    // key to be checked against.
    expect(await grant(MEMBER.username, biometric)).toMatchObject({ success: false });
  });
});
