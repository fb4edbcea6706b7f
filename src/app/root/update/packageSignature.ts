import { ed25519 } from '@noble/curves/ed25519.js';
import { hexToBytes } from '@noble/curves/utils.js';

/**
 * True when `signatureHex` is an Ed25519 signature of the package bytes themselves (no digest
 * first) by the key whose public half is `publicKeyHex`. An empty key, a malformed key or
 * signature, or a mismatch is false.
 */
export function isPackageSigned(
  bytes: Uint8Array,
  signatureHex: string | undefined,
  publicKeyHex: string,
): boolean {
  if (!publicKeyHex || !signatureHex) return false;
  try {
    return ed25519.verify(hexToBytes(signatureHex), bytes, hexToBytes(publicKeyHex));
  } catch {
    return false;
  }
}
