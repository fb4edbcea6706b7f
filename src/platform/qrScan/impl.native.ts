/*
 * Adapts Expo's camera and image picker to the `QrScan` interface. A picked picture's `uri` goes
 * back to the caller, who passes it to `decodeImage` to read its code.
 */
import { Camera, scanFromURLAsync } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { NativeQrScannerView } from './NativeQrScannerView';
import type { ImagePickResult, QrScan } from './types';

/** The device scanner: expo-camera's view and its picture scanner, expo-image-picker's album. */
export function createQrScan(): QrScan {
  return {
    ScannerView: NativeQrScannerView,
    async requestCameraPermission(): Promise<boolean> {
      const { granted } = await Camera.requestCameraPermissionsAsync();
      return granted;
    },
    canPickImage: true,
    // Failures come back as an `error` result, so callers need not catch, whereas `decodeImage`
    // lets a rejection through.
    async pickImage(): Promise<ImagePickResult> {
      try {
        const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
        // A cancelled pick and an empty asset list both leave `uri` undefined and end as
        // `cancelled`.
        const uri = result.canceled ? undefined : result.assets[0]?.uri;
        return uri ? { kind: 'picked', uri } : { kind: 'cancelled' };
      } catch (error) {
        return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
      }
    },
    async decodeImage(uri: string): Promise<string | null> {
      // With several codes only the first counts; an empty result gives null.
      const [first] = await scanFromURLAsync(uri, ['qr']);
      return first ? first.data : null;
    },
  };
}
