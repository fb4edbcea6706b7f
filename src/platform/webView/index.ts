import { createElement } from 'react';

import type { PortableWebViewProps, WebViewPort } from './types';

export type {
  PageRoute,
  PortableWebViewHandle,
  PortableWebViewMessage,
  PortableWebViewNavigationState,
  PortableWebViewProgress,
  PortableWebViewProps,
  PortableWebViewSource,
  WebViewPort,
} from './types';
export { isSameOrigin, isWebAddress, originOf } from './origin';

let instance: WebViewPort | null = null;

export function getWebView(): WebViewPort {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createWebView } = require('./impl') as typeof import('./impl');
    instance = createWebView();
  }
  return instance;
}

export function setWebView(impl: WebViewPort): void {
  instance = impl;
}

/** A web page inside the app: react-native-webview on a device, an iframe in the browser. */
export function PortableWebView(props: PortableWebViewProps) {
  return createElement(getWebView().PageView, props);
}
