import { createElement } from 'react';

import { lazyPort } from '@/platform/lazyPort';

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

export const { get: getWebView, set: setWebView } = lazyPort<WebViewPort>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createWebView } = require('./impl') as typeof import('./impl');
  return createWebView();
});

/** A web page inside the app: react-native-webview on a device, an iframe in the browser. */
export function PortableWebView(props: PortableWebViewProps) {
  return createElement(getWebView().PageView, props);
}
