import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { Device } from './types';

export function createDevice(): Device {
  return {
    async userAgent() {
      return (await Constants.getWebViewUserAgentAsync()) ?? '';
    },

    async deviceId() {
      if (Platform.OS === 'ios') return (await getIosIdForVendorAsync()) ?? '';
      return getAndroidId();
    },

    // No installed module reads the SIM's number (that needs a native module such as
    // react-native-device-info with READ_PHONE_NUMBERS); until one is added the number stays unknown.
    requestPhoneNumberPermission: async () => false,
    phoneNumber: async () => '',
  };
}
