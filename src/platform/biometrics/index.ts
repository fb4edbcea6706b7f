/*
 * Joins the lazily built biometric service to the browser's prompt host, which throws on first
 * render unless its look was bound before.
 */
import { lazyPort } from '@/platform/lazyPort';

import type { Biometrics } from './types';

export {
  BiometricPromptHost,
  bindBiometricPromptLook,
  type BiometricPromptHostProps,
  type BiometricPromptLook,
} from './BiometricPromptHost';
export type {
  BiometricSensor,
  Biometrics,
  CreatedKeys,
  PromptRequest,
  PromptResult,
  SignatureRequest,
  SignatureResult,
} from './types';

/**
 * Metro resolves `./impl` to `impl.native.ts` on a device, but the cast names one module, so both
 * variants must export a matching `createBiometrics`.
 */
export const { get: getBiometrics, set: setBiometrics } = lazyPort<Biometrics>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createBiometrics } = require('./impl') as typeof import('./impl');
  return createBiometrics();
});
