import { originOf } from '@/platform/webView';

/**
 * The addresses the device view loads itself (others are refused there and handed to the phone):
 * https pages, the blank page of an HTML source, and the shown source's own origin (a checked
 * gateway, which may be plain http on a loopback host in stand-in builds).
 */
export function pageWhitelist(sourceAddress: string | undefined): string[] {
  const list = ['https://*', 'about:blank'];
  const origin = sourceAddress === undefined ? null : originOf(sourceAddress);
  if (origin !== null && origin.startsWith('http://')) list.push(origin);
  return list;
}
