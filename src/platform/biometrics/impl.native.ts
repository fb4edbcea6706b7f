import { authenticateAsync } from 'expo-local-authentication';
import ReactNativeBiometrics from 'react-native-biometrics';

import type { Biometrics } from './types';

/**
 * The device's biometric service: react-native-biometrics for the sensor, the key pair in the
 * platform keystore and signatures behind the fingerprint or face prompt; expo-local-authentication
 * for the simple prompt.
 */
export function createBiometrics(): Biometrics {
  const service = new ReactNativeBiometrics();

  return {
    async sensor() {
      const { available, biometryType } = await service.isSensorAvailable();
      return biometryType ? { available, biometryType } : { available };
    },
    keysExist: async () => (await service.biometricKeysExist()).keysExist,
    createKeys: async () => ({ publicKey: (await service.createKeys()).publicKey }),
    deleteKeys: async () => (await service.deleteKeys()).keysDeleted,
    async createSignature({ promptMessage, payload, cancelButtonText }) {
      const { success, signature, error } = await service.createSignature({
        promptMessage,
        payload,
        cancelButtonText,
      });
      return success ? { success, signature } : { success, error };
    },
    async simplePrompt({ promptMessage, cancelButtonText }) {
      const answer = await authenticateAsync({ promptMessage, cancelLabel: cancelButtonText });
      return answer.success ? { success: true } : { success: false, error: answer.error };
    },
  };
}
