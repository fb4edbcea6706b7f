import type { DownloadLimits, DownloadProgressListener, Ota } from './types';

/**
 * A scripted update service: the installed version, the bytes a download yields (with the
 * progress reports it makes first), and injectable download and install failures. Records every
 * download, install and restart.
 */
export class OtaDouble implements Ota {
  version = 0;
  packageBytes: Uint8Array = new Uint8Array([1, 2, 3]);
  /** Each pair is reported in order before the download resolves. */
  progress: [number, number][] = [];
  downloadFailure: Error | null = null;
  installFailure: Error | null = null;
  readonly downloads: string[] = [];
  /** The limits each download was given, in order. */
  readonly downloadLimits: DownloadLimits[] = [];
  readonly installs: { bytes: Uint8Array; version: number }[] = [];
  restarts = 0;

  async installedVersion(): Promise<number> {
    return this.version;
  }

  async download(
    url: string,
    limits: DownloadLimits,
    onProgress?: DownloadProgressListener,
  ): Promise<Uint8Array> {
    this.downloads.push(url);
    this.downloadLimits.push(limits);
    for (const [received, total] of this.progress) onProgress?.(received, total);
    if (this.downloadFailure) throw this.downloadFailure;
    return this.packageBytes;
  }

  async install(bytes: Uint8Array, version: number): Promise<void> {
    if (this.installFailure) throw this.installFailure;
    this.installs.push({ bytes, version });
  }

  async restart(): Promise<void> {
    this.restarts += 1;
  }
}
