/**
 * @jest-environment node
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import {
  BiometricKeyRegistry,
  biometricSignInAccepted,
  signatureVerifies,
} from './biometricSignIn';
import {
  loadSeedMembers,
  plainMember,
  secondaryPasswordMember,
  tacMember,
} from '../../seed/members';
import { credentials, standInForEachTest } from '../../testing/standInClient';

/**
 * The code is the seeded secondary password itself, so the second step can be completed without
 * reading any message.
 */
const TAC_MEMBER = { ...credentials(tacMember), code: tacMember.secondaryPassword };
const SECONDARY_MEMBER = {
  ...credentials(secondaryPasswordMember),
  code: secondaryPasswordMember.secondaryPassword,
};

const stand = standInForEachTest();

/**
 * The given fields are spread last, so a test can replace the default signature or device id. Only
 * the body comes back, so these tests judge a grant by its fields and not by its HTTP status.
 */
async function grant(fields: Record<string, string>) {
  return (await stand.grant({ biometricSignature: 'null', deviceId: 'device-1', ...fields })).body;
}

/**
 * The parameter keeps the form field's spelling, because the shorthand `{ UserId }` makes its name
 * the key that is posted.
 */
const sendSecondaryPassword = async (UserId: string) =>
  (await stand.send('/gateway/api/send-secondary-password', { method: 'POST', form: { UserId } }))
    .body;

describe('second sign-in step at the stand-in', () => {
  // The third column is the `secondary_password_method` expected from the first step; it must drop
  // to 0 once the code is accepted.
  it.each([
    ['a TAC', TAC_MEMBER, 1],
    ['the secondary password', SECONDARY_MEMBER, 2],
  ])('asks for %s, then signs in with the code', async (_case, member, method) => {
    // With the right password but no code, the token is present and empty, while the guid is
    // already given.
    const first = await grant({ username: member.username, password: member.password });
    expect(first).toMatchObject({
      role: 'Member',
      access_token: '',
      secondary_password_method: method,
    });

    // A wrong code leaves `access_token` out altogether, unlike the empty one of the first step.
    // The code sent here must differ from both seeded ones.
    const wrong = await grant({
      username: member.username,
      password: member.password,
      IsValidateSecondary: 'true',
      SecondaryPassword: '999999',
    });
    expect(wrong).toMatchObject({ success: false });
    expect(wrong).not.toHaveProperty('access_token');

    const second = await grant({
      username: member.username,
      password: member.password,
      IsValidateSecondary: 'true',
      SecondaryPassword: member.code,
    });
    expect(second).toMatchObject({
      role: 'Member',
      secondary_password_method: 0,
      guid: first.guid,
    });
    // `expect.any(String)` also matches an empty string, which is what the first step answers, so
    // the next check is needed too.
    expect(second.access_token).toEqual(expect.any(String));
    expect(second.access_token).not.toBe('');
  });

  it('sends a new secondary password to a second-step member only', async () => {
    const { guid } = await grant({ username: TAC_MEMBER.username, password: TAC_MEMBER.password });
    expect(await sendSecondaryPassword(String(guid))).toMatchObject({
      success: true,
      message: expect.stringContaining('SMS'),
    });
    // An empty id, one that is not a guid, and a well-formed guid must all fail alike.
    for (const UserId of ['', 'no-such-guid', '6f1d2c3a-4b5e-4f60-8a71-92b3c4d5e6f7']) {
      expect(await sendSecondaryPassword(UserId)).toMatchObject({
        success: false,
      });
    }
  });

  it('refuses a biometric signature for which no key is registered', async () => {
    // This is valid base64 for 64 bytes, the P1363 length, so its shape alone gives no ground for
    // refusal.
    const answer = await grant({
      username: plainMember.username,
      password: '',
      biometricSignature: Buffer.alloc(64, 7).toString('base64'),
    });
    expect(answer).toMatchObject({ success: false });
    expect(answer).not.toHaveProperty('access_token');
  });
});

describe('biometric signature check', () => {
  const [member] = loadSeedMembers();

  // Each call makes a fresh pair. The public half is exported as base64 SPKI DER, the form
  // `register` parses.
  function ecPair() {
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const spki = publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
    return { spki, privateKey };
  }

  it('accepts a browser (P1363) or phone (DER) signature over the guid with the registered key', () => {
    const registry = new BiometricKeyRegistry();
    const { spki, privateKey } = ecPair();
    expect(registry.register(member.guid, 'device-1', spki)).toBe(true);
    const data = Buffer.from(member.guid, 'utf8');
    // P1363 is 32 + 32 = 64 bytes for P-256, while DER wraps the same kind of number pair in tags
    // and usually takes 70 to 72. `signatureVerifies` picks the encoding by that length.
    const p1363 = sign('sha256', data, { key: privateKey, dsaEncoding: 'ieee-p1363' });
    const der = sign('sha256', data, { key: privateKey, dsaEncoding: 'der' });

    for (const signature of [p1363, der]) {
      expect(
        biometricSignInAccepted(registry, member, 'device-1', signature.toString('base64')),
      ).toBe(true);
      // The same signature from another device, or for another member, is refused.
      expect(
        biometricSignInAccepted(registry, member, 'device-2', signature.toString('base64')),
      ).toBe(false);
    }
    // Key and device are right here, so only the signed text can cause the refusal.
    const other = sign('sha256', Buffer.from('another-guid'), {
      key: privateKey,
      dsaEncoding: 'ieee-p1363',
    });
    expect(biometricSignInAccepted(registry, member, 'device-1', other.toString('base64'))).toBe(
      false,
    );
  });

  it('checks RSA signatures as an Android keystore makes them', () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const registry = new BiometricKeyRegistry();
    registry.register(
      member.guid,
      'device-1',
      publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
    );
    // Without options, `sign` pads RSA with PKCS#1 v1.5, which `verify` also assumes when given
    // the bare key.
    const signature = sign('sha256', Buffer.from(member.guid), privateKey).toString('base64');
    expect(biometricSignInAccepted(registry, member, 'device-1', signature)).toBe(true);
  });

  // The first two fail the base64 pattern, which needs at least one character. 'AAAA' passes it,
  // decodes to 3 bytes and is refused as DER.
  it.each([['not base64!'], [''], ['AAAA']])('refuses the malformed signature %p', (signature) => {
    const registry = new BiometricKeyRegistry();
    // A key is registered first, so the refusal comes from the signature and not from a missing
    // key.
    registry.register(member.guid, 'device-1', ecPair().spki);
    expect(biometricSignInAccepted(registry, member, 'device-1', signature)).toBe(false);
  });

  it('refuses to register a text that is no public key', () => {
    const registry = new BiometricKeyRegistry();
    // The text matches the base64 pattern, so it is `createPublicKey` that throws; `register` then
    // returns before storing an entry.
    expect(registry.register(member.guid, 'device-1', 'bm90IGEga2V5')).toBe(false);
    expect(registry.keyOf(member.guid, 'device-1')).toBeUndefined();
  });

  it('never throws on a key of an unexpected kind', () => {
    // An Ed25519 key is neither 'ec' nor 'rsa', so the check falls through to false. The signature
    // must be valid base64 to get that far.
    const { publicKey } = generateKeyPairSync('ed25519');
    expect(signatureVerifies(publicKey, 'x', 'AAAA')).toBe(false);
  });
});
