/** Bytes received so far and the package's full size (0 while the size is unknown). */
export type DownloadProgressListener = (receivedBytes: number, totalBytes: number) => void;

/** Bounds of one download: the whole of it, from the request to the last byte. */
export interface DownloadLimits {
  timeoutMs: number;
  maxBytes: number;
}

/** The over-the-air update service: the script package the app runs, and its replacement. */
export interface Ota {
  /** The version number of the installed package; 0 for the package the build shipped with. */
  installedVersion(): Promise<number>;
  /**
   * Downloads a package within `limits`; rejects with the reason when the download fails, takes
   * too long or grows too large.
   */
  download(
    url: string,
    limits: DownloadLimits,
    onProgress?: DownloadProgressListener,
  ): Promise<Uint8Array>;
  /** Installs verified package bytes under `version`; rejects with the reason when it cannot. */
  install(bytes: Uint8Array, version: number): Promise<void>;
  /** Restarts the app into the installed package. */
  restart(): Promise<void>;
}
