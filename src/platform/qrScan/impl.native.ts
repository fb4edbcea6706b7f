import { Camera, scanFromURLAsync } from 'expo-camera';

import { NativeQrScannerView } from './NativeQrScannerView';
import type { ImagePickResult, QrScan } from './types';

/**
 * The device scanner: expo-camera's view and its picture scanner. The photo-library picker needs
 * expo-image-picker, which this build does not include yet, so the album entry is off on a device.
 */
export function createQrScan(): QrScan {
  return {
    ScannerView: NativeQrScannerView,
    async requestCameraPermission(): Promise<boolean> {
      const { granted } = await Camera.requestCameraPermissionsAsync();
      return granted;
    },
    canPickImage: false,
    async pickImage(): Promise<ImagePickResult> {
      return { kind: 'error', message: 'No photo-library picker in this build.' };
    },
    async decodeImage(uri: string): Promise<string | null> {
      const [first] = await scanFromURLAsync(uri, ['qr']);
      return first ? first.data : null;
    },
  };
}
