/** The device's photo library, written to only. */
export interface PhotoLibrary {
  /** Asks for leave to add pictures (write-only: reading the library is never asked for). */
  requestSavePermission(): Promise<boolean>;
  /**
   * Writes a PNG picture given in Base64 to the file `fileName`, replacing an earlier one, and
   * hands it to the library. Resolves once the file is written, without waiting for the library.
   */
  savePngBase64(base64: string, fileName: string): Promise<void>;
}
