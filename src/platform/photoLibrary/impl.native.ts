import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { PhotoLibrary } from './types';

/**
 * expo-media-library with its write-only permission (granted on every Android version, where
 * the storage permission no longer is from Android 13); the file is written by expo-file-system.
 */
export function createPhotoLibrary(): PhotoLibrary {
  return {
    async requestSavePermission(): Promise<boolean> {
      const answer = await requestPermissionsAsync(true);
      return answer.granted;
    },
    async savePngBase64(base64: string, fileName: string): Promise<void> {
      if (cacheDirectory === null) throw new Error('No folder to write the picture to');
      const uri = `${cacheDirectory}${fileName}`;
      await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
      // The library copies the file in its own time; a failure there is not reported.
      saveToLibraryAsync(uri).catch(() => undefined);
    },
  };
}
