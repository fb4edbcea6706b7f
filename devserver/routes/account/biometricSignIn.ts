import { createPublicKey, verify, type KeyObject } from 'node:crypto';

import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import type { StandInState } from '../../state';

/** ECDSA P-256 signatures in IEEE P1363 form (r || s) are this long; others are DER. */
const P1363_P256_BYTES = 64;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Public keys that members registered for biometric sign-in, one per member and device. */
export class BiometricKeyRegistry {
  private readonly keys = new Map<string, KeyObject>();

  /** Keeps a base64 SPKI public key; false when it is no readable public key. */
  register(guid: string, deviceId: string, publicKey: string): boolean {
    const key = publicKeyOf(publicKey);
    if (!key) return false;
    this.keys.set(entryName(guid, deviceId), key);
    return true;
  }

  remove(guid: string, deviceId: string): void {
    this.keys.delete(entryName(guid, deviceId));
  }

  keyOf(guid: string, deviceId: string): KeyObject | undefined {
    return this.keys.get(entryName(guid, deviceId));
  }

  clear(): void {
    this.keys.clear();
  }
}

function entryName(guid: string, deviceId: string): string {
  return JSON.stringify([guid, deviceId]);
}

function publicKeyOf(text: string): KeyObject | undefined {
  if (!BASE64.test(text)) return undefined;
  try {
    return createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
  } catch {
    return undefined;
  }
}

/**
 * Checks a base64 signature over `payload` (UTF-8) with SHA-256: ECDSA (a browser's P1363 form or
 * a phone's DER form) or RSA PKCS#1 v1.5, as the device's keystore makes them.
 */
export function signatureVerifies(key: KeyObject, payload: string, signature: string): boolean {
  if (!BASE64.test(signature)) return false;
  const bytes = Buffer.from(signature, 'base64');
  const data = Buffer.from(payload, 'utf8');
  try {
    if (key.asymmetricKeyType === 'ec') {
      const dsaEncoding = bytes.length === P1363_P256_BYTES ? 'ieee-p1363' : 'der';
      return verify('sha256', data, { key, dsaEncoding }, bytes);
    }
    if (key.asymmetricKeyType === 'rsa') return verify('sha256', data, key, bytes);
    return false;
  } catch {
    return false;
  }
}

/** The registry of one stand-in. */
export const biometricKeysOf = keptPer<StandInState, BiometricKeyRegistry>(
  () => new BiometricKeyRegistry(),
);

/**
 * A biometric sign-in: the signature must be over the member's guid, made with the key the member
 * registered for this device. Without a registered key every signature is refused.
 */
export function biometricSignInAccepted(
  registry: BiometricKeyRegistry,
  member: StandInMember,
  deviceId: string,
  signature: string,
): boolean {
  const key = deviceId === '' ? undefined : registry.keyOf(member.guid, deviceId);
  return key !== undefined && signatureVerifies(key, member.guid, signature);
}
