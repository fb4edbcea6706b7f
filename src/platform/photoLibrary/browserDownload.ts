/** What the download needs of `document`. */
export interface DownloadHost {
  createElement(tag: 'a'): { href: string; download: string; click(): void };
}

/** A browser has no photo library: the picture is downloaded as a file of that name. */
export function downloadPngBase64(host: DownloadHost, base64: string, fileName: string): void {
  const link = host.createElement('a');
  link.href = `data:image/png;base64,${base64}`;
  link.download = fileName;
  link.click();
}
