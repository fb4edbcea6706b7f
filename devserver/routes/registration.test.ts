/**
 * @jest-environment node
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { request, Server } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { FREE_RESETS, RESET_CHARGE } from './registration';
import { startStandIn, stopStandIn } from '../testing/standInServer';

const settings = readBuildSettings({});
/**
 * Local form of the number that the first test registers as '+6016-1234567'.
 */
const NEW_NUMBER = '0161234567';

let server: Server;
let base: string;

beforeEach(async () => {
  ({ server, base } = await startStandIn(createApp({ settings, distDir: null })));
});
afterEach(() => stopStandIn(server));

type Body = Record<string, unknown>;

// jest-expo replaces the global fetch, so these tests speak node:http.
function send(method: string, path: string, form?: Record<string, string>, token?: string) {
  // Resolves to the parsed body and drops the status, so a refusal has to be recognised by its
  // content.
  return new Promise<Body>((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
    if (token) headers.authorization = `Bearer ${token}`;
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The `'{}'` fallback makes an empty answer parse to an empty object.
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}')));
    });
    req.on('error', reject);
    req.end(form ? new URLSearchParams(form).toString() : undefined);
  });
}

/**
 * `fields` is spread last, so a caller can replace any default, such as the text 'null' that
 * stands for no signature. The device id equals the one the biometric test registers its key
 * under.
 */
function grant(username: string, fields: Record<string, string>) {
  return send('POST', '/gateway/oauth2/token', {
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    grant_type: 'password',
    biometricSignature: 'null',
    deviceId: 'device-1',
    username,
    ...fields,
  });
}

/**
 * Takes the last text in the list as the newest; '' means nothing was sent to that number.
 */
async function lastSms(phoneNumber: string): Promise<string> {
  const answer = await send('GET', `/__control/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`);
  const texts = (answer.data as { text: string }[]).map((sms) => sms.text);
  return texts[texts.length - 1] ?? '';
}

/**
 * Wants exactly six digits at the very end of the text. The word boundary keeps a longer number
 * from matching by its last six, and no match gives ''.
 */
const passwordIn = (text: string) => /\b(\d{6})$/.exec(text)?.[1] ?? '';

/**
 * The defaults form a valid registration, so a test overrides just the field it is about.
 */
function register(fields: Partial<Record<'PhoneNumber' | 'Alias' | 'ReferralCode', string>>) {
  return send('POST', '/gateway/api/register', {
    PhoneNumber: NEW_NUMBER,
    Alias: 'New Member',
    ReferralCode: 'ZUVO0001',
    ...fields,
  });
}

/**
 * The query goes out as written, because the tests differ in how they encode the '+'.
 */
const reset = (query: string) => send('GET', `/gateway/api/resetmemberpassword?${query}`);

describe('registration at the stand-in', () => {
  it('registers a member who signs in with the password sent by SMS', async () => {
    const answer = await register({ PhoneNumber: '+6016-1234567' });
    expect(answer).toMatchObject({ success: true });
    // No run of six digits may appear anywhere in the answer, so the password can reach the member
    // by SMS alone; an echoed plain phone number would fail here too.
    expect(JSON.stringify(answer)).not.toMatch(/\d{6}/);

    const password = passwordIn(await lastSms(NEW_NUMBER));
    expect(password).toMatch(/^\d{6}$/);
    expect(await grant(NEW_NUMBER, { password })).toMatchObject({
      role: 'Member',
      alias: 'New Member',
    });
    // The same number in its local form counts as already registered.
    expect(await register({})).toMatchObject({ success: false });

    // A reset has to drop both the new member and the texts sent, or the next two checks fail.
    await send('POST', '/__control/reset');
    expect(await grant(NEW_NUMBER, { password })).toMatchObject({ success: false });
    expect(await lastSms(NEW_NUMBER)).toBe('');
  });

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
    // `data: null` marks a reset without a charge. '%2B' arrives as '+', and the number with its
    // country code finds the member known as 0123456789.
    for (let i = 0; i < FREE_RESETS; i += 1) {
      expect(await reset('phonenumber=%2B60123456789')).toMatchObject({
        success: true,
        data: null,
      });
    }
    const password = passwordIn(await lastSms('0123456789'));
    expect(await grant('0123456789', { password })).toMatchObject({ role: 'Member' });

    // One call past the limit still answers `success: true`, so the charge in `data` is what tells
    // it from a reset that was done.
    const charged = await reset('phonenumber=0123456789');
    expect(charged).toMatchObject({
      success: true,
      data: { attempt: FREE_RESETS, charge: RESET_CHARGE, coolDownHoursRemaining: 23 },
    });
    // The same request with the confirmation added goes through, and the newest SMS then holds
    // another password than the last free reset gave.
    const confirmed = await reset('phonenumber=0123456789&chargeConfirmation=true');
    expect(confirmed).toMatchObject({ success: true });
    expect(passwordIn(await lastSms('0123456789'))).not.toBe(password);
  });

  it('refuses an unregistered number, and a "+" that arrives as a blank', async () => {
    expect(await reset('phonenumber=0161234567')).toMatchObject({ success: false });
    // An unencoded '+' in a query decodes to a blank, so the server sees ' 60123456789' and finds
    // no member, although '%2B' works above.
    expect(await reset('phonenumber=+60123456789')).toMatchObject({ success: false });
  });
});

describe('biometric public keys at the stand-in', () => {
  it('registers the key the biometric sign-in then checks, and removes it', async () => {
    // The password sign-in has to come first: it yields the token for registering the key and the
    // guid that gets signed.
    const member = await grant('0123456789', { password: '123456' });
    const token = member.access_token as string;
    const guid = member.guid as string;
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    // The signed message is the guid's bytes, with SHA-256, and the private key never leaves the
    // test.
    const signature = sign('sha256', Buffer.from(guid), privateKey).toString('base64');
    const biometric = { password: '', biometricSignature: signature };

    const path = '/gateway/Member/CreateOrUpdateBiometricData';
    const fields = { deviceId: 'device-1', publicKey: spki, status: '1' };
    // Without a token the answer has no body, which `send` turns into `{}`.
    expect(await send('POST', path, fields)).toEqual({});
    expect(await send('POST', path, { ...fields, publicKey: 'bm90LWEta2V5' }, token)).toMatchObject(
      { success: false },
    );
    // The key must be stored before the biometric grant, which sends the same device id and a
    // signature made with the matching private key.
    expect(await send('POST', path, fields, token)).toMatchObject({ success: true, data: true });
    expect(await grant('0123456789', biometric)).toMatchObject({ role: 'Member' });

    // The signature is the one just accepted, so its refusal shows that the reset dropped the
    // stored key.
    await send('POST', '/__control/reset');
    expect(await grant('0123456789', biometric)).toMatchObject({ success: false });
  });
});
