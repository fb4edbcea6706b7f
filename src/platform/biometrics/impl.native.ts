import {
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricSensor, Biometrics } from './types';

/** The kind names of the sensor query: iOS tells face from finger, Android reports "Biometrics". */
function biometryType(types: AuthenticationType[]): string | undefined {
  if (types.length === 0) return undefined;
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return undefined;
}

export function createBiometrics(): Biometrics {
  return {
    async sensor(): Promise<BiometricSensor> {
      if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) return { available: false };
      const type = biometryType(await supportedAuthenticationTypesAsync());
      return type ? { available: true, biometryType: type } : { available: false };
    },
    // No key-pair module is installed yet; key pairs arrive with the biometric sign-in.
    keysExist: async () => false,
  };
}
