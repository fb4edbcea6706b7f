import { sharedAttempt } from '@/platform/sharedAttempt';

import type { KeyPairVault } from './keyPairVault';
import type { Biometrics, PromptRequest } from './types';

/** The browser's stand-in for the biometric prompt: true when the member confirms. */
export type ConfirmPrompt = (request: PromptRequest) => Promise<boolean>;

export interface WebBiometricsDeps {
  /** Opens the key store; undefined when the browser has no IndexedDB. */
  openVault: (() => Promise<KeyPairVault>) | undefined;
  /** The browser's Web Crypto; undefined (or without `subtle`) outside a secure context. */
  crypto: Crypto | undefined;
  confirm: ConfirmPrompt;
}

export class BiometricsUnavailableError extends Error {
  constructor(reason: string) {
    super(`Biometric sign-in is unavailable: ${reason}`);
    this.name = 'BiometricsUnavailableError';
  }
}

/** The answer of a declined prompt, as the device service words it. */
const DECLINED = Object.freeze({ success: false, error: 'User cancellation' });

const SIGNING_KEY: EcKeyGenParams = { name: 'ECDSA', namedCurve: 'P-256' };
const SIGNATURE: EcdsaParams = { name: 'ECDSA', hash: 'SHA-256' };

function base64Of(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Biometric key pairs in the browser: an ECDSA P-256 pair whose private key is generated
 * non-extractable and kept in IndexedDB, so page script can use it to sign but never read it.
 * The in-app confirmation stands in for the fingerprint or face prompt. Signatures are IEEE P1363
 * (r || s, 64 bytes) in base64 over the UTF-8 payload; the public key is base64 SPKI.
 */
export function createWebBiometrics({ openVault, crypto, confirm }: WebBiometricsDeps): Biometrics {
  const encoder = new TextEncoder();

  const subtle = (): SubtleCrypto => {
    if (!crypto?.subtle) throw new BiometricsUnavailableError('Web Crypto is missing');
    return crypto.subtle;
  };

  const openSharedVault = openVault ? sharedAttempt(openVault) : null;
  const getVault = (): Promise<KeyPairVault> =>
    openSharedVault
      ? openSharedVault()
      : Promise.reject(new BiometricsUnavailableError('IndexedDB is missing'));

  return {
    async sensor() {
      return crypto?.subtle && openVault
        ? { available: true, biometryType: 'Biometrics' }
        : { available: false };
    },

    async keysExist() {
      if (!openVault) return false;
      return (await (await getVault()).read()) !== undefined;
    },

    async createKeys() {
      const webCrypto = subtle();
      const pair = await webCrypto.generateKey(SIGNING_KEY, false, ['sign', 'verify']);
      // The public half of a generated pair is always exportable; the private half is not.
      const publicKey = await webCrypto.exportKey('spki', pair.publicKey);
      await (await getVault()).write(pair);
      return { publicKey: base64Of(publicKey) };
    },

    async deleteKeys() {
      return (await getVault()).remove();
    },

    async createSignature({ promptMessage, payload, cancelButtonText }) {
      const webCrypto = subtle();
      const pair = await (await getVault()).read();
      if (!pair) throw new BiometricsUnavailableError('no key pair on this device');
      if (!(await confirm({ promptMessage, cancelButtonText }))) return { ...DECLINED };
      const signature = await webCrypto.sign(SIGNATURE, pair.privateKey, encoder.encode(payload));
      return { success: true, signature: base64Of(signature) };
    },

    async simplePrompt(request) {
      return (await confirm(request)) ? { success: true } : { ...DECLINED };
    },
  };
}
