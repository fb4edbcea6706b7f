import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

/** The platform keystore (Android Keystore / iOS Keychain) through expo-secure-store. */
export function createProtectedStore(): ProtectedStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
