/*
 * Hands out one shared biometric service, built on the first request and kept for later ones. An
 * instance set before that request keeps the implementation module from loading.
 */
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

let instance: Biometrics | null = null;

export function getBiometrics(): Biometrics {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createBiometrics } = require('./impl') as typeof import('./impl');
    instance = createBiometrics();
  }
  return instance;
}

/**
 * Later getBiometrics calls get this instance; callers already holding the earlier one keep it.
 */
export function setBiometrics(impl: Biometrics): void {
  instance = impl;
}
