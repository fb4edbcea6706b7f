/*
 * Runs the browser biometric service against real elliptic-curve keys, with only storage and the
 * member's answer replaced. Each test builds its own service and vault, so no pair carries over
 * between tests. Signatures are checked independently through Node's own verify, using nothing but
 * the exported public key.
 */
import { createPublicKey, verify, webcrypto } from 'node:crypto';

import type { KeyPairVault } from './keyPairVault';
import type { PromptRequest } from './types';
import { BiometricsUnavailableError, createWebBiometrics } from './webBiometrics';

// IndexedDB is absent under jest, so the pair lives in an in-memory vault; the keys and
// signatures are made by Node's Web Crypto for real.
class MemoryVault implements KeyPairVault {
  pair: CryptoKeyPair | undefined;
  async read() {
    return this.pair;
  }
  async write(pair: CryptoKeyPair) {
    this.pair = pair;
  }
  async remove() {
    // Read before clearing, since the answer tells whether a pair was there.
    const existed = this.pair !== undefined;
    this.pair = undefined;
    return existed;
  }
}

/**
 * Only the type changes: Node declares its Web Crypto separately from the DOM's Crypto.
 */
const nodeCrypto = webcrypto as unknown as Crypto;
const PROMPT = { promptMessage: 'Biometric Validation', cancelButtonText: 'Cancel' };
const GUID = '6f1d2c3a-4b5e-4f60-8a71-92b3c4d5e6f7';

/**
 * The confirmed flag fixes the answer to every prompt; the asked list records the requests that
 * reached the member.
 */
function setUp(confirmed = true) {
  const vault = new MemoryVault();
  const asked: PromptRequest[] = [];
  const biometrics = createWebBiometrics({
    // Every opening gives the same vault, so a pair written by one call is found by the next.
    openVault: async () => vault,
    crypto: nodeCrypto,
    confirm: async (request) => {
      asked.push(request);
      return confirmed;
    },
  });
  return { vault, asked, biometrics };
}

/** Checks a signature as the server does: the SPKI public key, ECDSA P-256 over SHA-256. */
function verifies(publicKey: string, payload: string, signature: string): boolean {
  const key = createPublicKey({
    key: Buffer.from(publicKey, 'base64'),
    format: 'der',
    type: 'spki',
  });
  // Web Crypto gives an ECDSA signature as the raw r and s joined, 64 bytes for P-256, while Node
  // expects DER by default. Without the ieee-p1363 setting a good signature would fail here.
  return verify(
    'sha256',
    Buffer.from(payload, 'utf8'),
    { key, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64'),
  );
}

describe('web biometrics', () => {
  it('creates a non-extractable P-256 pair whose signatures verify against the SPKI public key', async () => {
    const { vault, asked, biometrics } = setUp();
    expect(await biometrics.keysExist()).toBe(false);

    const { publicKey } = await biometrics.createKeys();
    expect(await biometrics.keysExist()).toBe(true);
    // The public key is still exported, but the private key's material cannot be read out through
    // Web Crypto.
    expect(vault.pair?.privateKey.extractable).toBe(false);
    expect(
      createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' }),
    ).toMatchObject({ asymmetricKeyType: 'ec' });

    const answer = await biometrics.createSignature({ ...PROMPT, payload: GUID });
    expect(answer.success).toBe(true);
    // One prompt for one signature, and the payload is not part of what the confirmation receives.
    expect(asked).toEqual([PROMPT]);
    expect(verifies(publicKey, GUID, answer.signature!)).toBe(true);
    // The same signature over another text must fail, which shows the check depends on the
    // payload.
    expect(verifies(publicKey, 'another-guid', answer.signature!)).toBe(false);
  });

  it('a new pair replaces the old one: old public keys no longer verify', async () => {
    const { biometrics } = setUp();
    const first = await biometrics.createKeys();
    const second = await biometrics.createKeys();
    const { signature } = await biometrics.createSignature({ ...PROMPT, payload: GUID });
    // The signature comes from whichever pair the vault holds now, so only the second public key
    // matches.
    expect(verifies(second.publicKey, GUID, signature!)).toBe(true);
    expect(verifies(first.publicKey, GUID, signature!)).toBe(false);
  });

  it('a declined confirmation signs nothing and answers without success', async () => {
    const { biometrics } = setUp(false);
    await biometrics.createKeys();
    // A decline resolves with success false rather than rejecting; rejection is kept for failures
    // such as a missing pair.
    await expect(biometrics.createSignature({ ...PROMPT, payload: GUID })).resolves.toEqual({
      success: false,
      error: 'User cancellation',
    });
    await expect(biometrics.simplePrompt(PROMPT)).resolves.toMatchObject({ success: false });
  });

  it('signing without a pair fails before asking the member', async () => {
    const { asked, biometrics } = setUp();
    await expect(biometrics.createSignature({ ...PROMPT, payload: GUID })).rejects.toBeInstanceOf(
      BiometricsUnavailableError,
    );
    // The empty list shows that the missing pair was noticed before any prompt opened.
    expect(asked).toEqual([]);
  });

  it('deleting answers whether a pair was there', async () => {
    const { biometrics } = setUp();
    await biometrics.createKeys();
    expect(await biometrics.deleteKeys()).toBe(true);
    expect(await biometrics.keysExist()).toBe(false);
    // The second deletion finds an empty vault and answers false instead of failing.
    expect(await biometrics.deleteKeys()).toBe(false);
  });

  // Either missing part alone makes the sensor unavailable, and then no biometryType is reported.
  it.each([
    ['both present', true, true, { available: true, biometryType: 'Biometrics' }],
    ['no IndexedDB', false, true, { available: false }],
    ['no Web Crypto', true, false, { available: false }],
  ])('reports the sensor with %s', async (_case, hasVault, hasCrypto, sensor) => {
    const biometrics = createWebBiometrics({
      openVault: hasVault ? async () => new MemoryVault() : undefined,
      crypto: hasCrypto ? nodeCrypto : undefined,
      confirm: async () => true,
    });
    expect(await biometrics.sensor()).toEqual(sensor);
    // Without storage the key query still resolves, to false, so callers need not catch anything.
    if (!hasVault) expect(await biometrics.keysExist()).toBe(false);
    // Creating keys has no such quiet answer: without Web Crypto it rejects.
    if (!hasCrypto)
      await expect(biometrics.createKeys()).rejects.toThrow(BiometricsUnavailableError);
  });
});
