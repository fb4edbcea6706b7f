/*
 * Turns a save into a click on a link made by the page's `document`; the promise resolves after
 * the click, not when the file is written.
 */
import { downloadPngBase64 } from './browserDownload';
import type { PhotoLibrary } from './types';

/** Saving downloads the picture; a download needs no leave. */
export function createPhotoLibrary(): PhotoLibrary {
  return {
    async requestSavePermission(): Promise<boolean> {
      return true;
    },
    async savePngBase64(base64: string, fileName: string): Promise<void> {
      // `typeof` tolerates an undeclared `document`, so the caller gets this rejection instead of
      // a ReferenceError.
      if (typeof document === 'undefined') throw new Error('No page to download the picture from');
      downloadPngBase64(document, base64, fileName);
    },
  };
}
