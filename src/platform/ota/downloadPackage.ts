import type { DownloadLimits, DownloadProgressListener } from './types';

export const TIMED_OUT = 'a download time-out';
export const TOO_LARGE = 'a download over the size limit';

function joinChunks(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

async function readBody(
  url: string,
  limits: DownloadLimits,
  signal: AbortSignal,
  onProgress?: DownloadProgressListener,
): Promise<Uint8Array> {
  const response = await fetch(url, { signal });
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  const announced = Number(response.headers.get('content-length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : 0;
  if (total > limits.maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new Error(TOO_LARGE);
  }

  const reader = response.body?.getReader?.();
  if (!reader) {
    // Without a stream (React Native's fetch) the body is only measured once it is in.
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limits.maxBytes) throw new Error(TOO_LARGE);
    onProgress?.(bytes.length, total || bytes.length);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.length;
    if (received > limits.maxBytes || signal.aborted) {
      void reader.cancel().catch(() => undefined);
      throw new Error(signal.aborted ? TIMED_OUT : TOO_LARGE);
    }
    chunks.push(value);
    onProgress?.(received, total);
  }
  return joinChunks(chunks, received);
}

/**
 * Fetches the bytes at `url`, reporting progress per chunk where the response body streams and
 * once at the end where it does not. Rejects on anything but HTTP 200, on a body above
 * `limits.maxBytes` (announced or received), and when the whole download takes longer than
 * `limits.timeoutMs`, whether or not the transport heeds the abort.
 */
export async function downloadPackage(
  url: string,
  limits: DownloadLimits,
  onProgress?: DownloadProgressListener,
): Promise<Uint8Array> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(TIMED_OUT));
    }, limits.timeoutMs);
  });
  try {
    return await Promise.race([readBody(url, limits, controller.signal, onProgress), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** UTF-8 text of downloaded bytes; throws on bytes that are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += '%' + (byte < 16 ? '0' : '') + byte.toString(16);
  return decodeURIComponent(escaped);
}
