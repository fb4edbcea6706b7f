/*
 * Builds the port whose page view is `IframePageView`.
 */
import { IframePageView } from './IframePageView';
import type { WebViewPort } from './types';

export function createWebView(): WebViewPort {
  return { PageView: IframePageView };
}
