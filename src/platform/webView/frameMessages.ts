import type { PortableWebViewMessage } from './types';

/** What the iframe layer reads of a window `message` event. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * A window `message` event as a page message, or null when it is not one: it must come from the
 * frame's own window, from the origin that the frame is known to show, and carry a text (the
 * device view only ever delivers texts).
 */
export function acceptFrameMessage(
  event: FrameMessageEvent,
  frameWindow: unknown,
  expectedOrigin: string | null,
): PortableWebViewMessage | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return null;
  }
  if (expectedOrigin === null || event.origin !== expectedOrigin) return null;
  if (typeof event.data !== 'string') return null;
  return { data: event.data, origin: event.origin };
}

/**
 * The script that gives a page the device view's message channel: `ReactNativeWebView.postMessage`
 * posts the text to the parent window, which the layer filters as above.
 */
export const MESSAGE_CHANNEL_SCRIPT =
  'window.ReactNativeWebView=window.ReactNativeWebView||{postMessage:function(d){window.parent.postMessage(String(d),"*");}};';

/** Text that can stand inside an inline script without ending it early. */
export function inlineScript(script: string): string {
  return `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/**
 * The srcdoc of an HTML source: the message channel first, the page, then the script that runs
 * after load. The frame is sandboxed without same-origin rights, so nothing can be run in it later.
 */
export function frameDocument(html: string, baseUrl?: string, injectedJavaScript?: string): string {
  const base = baseUrl
    ? `<base href="${baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`
    : '';
  const afterLoad = injectedJavaScript
    ? inlineScript(`window.addEventListener("load",function(){${injectedJavaScript}\n});`)
    : '';
  return `${base}${inlineScript(MESSAGE_CHANNEL_SCRIPT)}${html}${afterLoad}`;
}
