import type { Biometrics } from './types';

/** A plain browser offers no biometric sensor to the app. */
export function createBiometrics(): Biometrics {
  return {
    sensor: async () => ({ available: false }),
    keysExist: async () => false,
  };
}
