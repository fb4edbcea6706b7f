import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a page view does with an address it is sent to (see `routePage`). */
export type PageRoute = 'load' | 'outside' | 'ask' | 'refuse';

/** What the page view shows: an address (with request headers), or a page's HTML text. */
export type PortableWebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** A text that the page posted; `origin` is the origin of the page that posted it ("null" when it has none). */
export interface PortableWebViewMessage {
  data: string;
  origin: string;
}

export interface PortableWebViewNavigationState {
  url: string;
  title?: string;
  canGoBack: boolean;
  /** Absent where the platform does not tell. */
  canGoForward?: boolean;
  loading: boolean;
}

export interface PortableWebViewProgress {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /** 0 to 1. */
  progress: number;
}

/** What a screen can do with the page it shows. */
export interface PortableWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Runs `script` in the current page. */
  injectJavaScript(script: string): void;
}

export interface PortableWebViewProps {
  source: PortableWebViewSource;
  /**
   * Run after each page load. In it the page posts to the app with
   * `window.ReactNativeWebView.postMessage(text)`.
   */
  injectedJavaScript?: string;
  onMessage?(event: PortableWebViewMessage): void;
  onLoadStart?(event: { url: string }): void;
  onLoadEnd?(event: { url: string }): void;
  onNavigationStateChange?(state: PortableWebViewNavigationState): void;
  onLoadProgress?(event: PortableWebViewProgress): void;
  /** Private mode: no cookies or storage kept beyond the view. */
  incognito?: boolean;
  /**
   * Pages of this origin (an origin, or any address of it) may use the camera; pages and frames of
   * any other origin may not. Absent: the platform's own rule. In the browser the frame delegates
   * the camera to this origin only; on iOS media capture is granted while the shown page is of this
   * origin (the platform compares hosts, and decides camera and microphone together) and denied
   * otherwise. Android's view offers no check of the asking page (it grants any page while the app
   * holds the camera right), so there this prop has no effect.
   */
  cameraOrigin?: string;
  /**
   * What the view does with an address it is sent to: load it, open it outside with the phone's
   * link opener, open it outside once `confirmOutside` agrees, or refuse it (nothing opens). The
   * device view asks before every navigation and hands nothing to the phone by itself; absent, it
   * loads web pages only. The browser's frame is asked only for its source (a frame's own
   * navigation cannot be stopped from outside it).
   */
  routePage?(url: string): PageRoute;
  /** Asked before an address routed 'ask' opens outside; it opens only on true. */
  confirmOutside?(url: string): Promise<boolean>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PortableWebViewHandle>;

  // Device view options; the browser layer ignores those it cannot honour.
  transparentBackground?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** false: media may play without a tap (in the browser: the frame may autoplay). */
  mediaPlaybackRequiresUserAction?: boolean;
  cacheEnabled?: boolean;
  javaScriptEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  domStorageEnabled?: boolean;
  geolocationEnabled?: boolean;
  builtInZoomControls?: boolean;
  /** Shows the platform's loading display until the first page has loaded. */
  startInLoadingState?: boolean;
}

/** The page view behind `PortableWebView`. */
export interface WebViewPort {
  PageView: ComponentType<PortableWebViewProps>;
}
