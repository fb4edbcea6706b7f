import { Camera } from 'expo-camera';

import type { CameraPermission } from './types';

/** The device's runtime camera permission, through expo-camera. */
export function createCameraPermission(): CameraPermission {
  return {
    async request(): Promise<boolean> {
      const { granted } = await Camera.requestCameraPermissionsAsync();
      return granted;
    },
  };
}
