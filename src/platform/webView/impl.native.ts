/*
 * Builds the port whose page view is `NativePageView`.
 */
import { NativePageView } from './NativePageView';
import type { WebViewPort } from './types';

export function createWebView(): WebViewPort {
  return { PageView: NativePageView };
}
