import type { PhotoLibrary } from './types';

/** Grants leave unless `granted` is false; records each saved picture, or rejects with `failure`. */
export class PhotoLibraryDouble implements PhotoLibrary {
  granted = true;
  failure: Error | null = null;
  permissionRequests = 0;
  readonly saved: { base64: string; fileName: string }[] = [];

  async requestSavePermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.granted;
  }

  async savePngBase64(base64: string, fileName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push({ base64, fileName });
  }
}
