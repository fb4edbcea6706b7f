import { useImperativeHandle, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { cameraGrantType } from './mediaCapture';
import { isWebAddress, originOf } from './origin';
import type { PageRoute, PortableWebViewProps } from './types';

/** Every address passes the view's own list, so that `routePage` decides on each one. */
const EVERY_ADDRESS = ['*'];

/** Without rules of its own the view loads web pages (and an HTML source's blank page) only. */
const webPagesOnly = (url: string): PageRoute =>
  isWebAddress(url) || url === 'about:blank' ? 'load' : 'refuse';

/**
 * Whether the view loads `url`; an address routed outside is handed to the phone's link opener
 * (for 'ask', once `confirm` agrees) and never loaded in the view.
 */
export function routeNavigation(
  url: string,
  route: (url: string) => PageRoute = webPagesOnly,
  confirm?: (url: string) => Promise<boolean>,
  open: (url: string) => Promise<unknown> = (address) => Linking.openURL(address),
): boolean {
  const decision = route(url);
  if (decision === 'load') return true;
  if (decision === 'outside') open(url).catch(() => undefined);
  if (decision === 'ask' && confirm) {
    confirm(url)
      .then((agreed) => (agreed ? open(url) : undefined))
      .catch(() => undefined);
  }
  return false;
}

/**
 * The device page view: react-native-webview, with events narrowed to the port's records. Every
 * navigation goes through `routePage`: the library's own rule would hand any address outside its
 * origin list to the phone unasked. With
 * `cameraOrigin`, the iOS media-capture rule follows the shown page, whose address is noted at
 * each load start (the earliest report of a new page) and navigation-state change.
 */
export function NativePageView({
  ref,
  source,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onLoadProgress,
  transparentBackground,
  builtInZoomControls,
  cameraOrigin,
  routePage,
  confirmOutside,
  style,
  ...options
}: PortableWebViewProps) {
  const view = useRef<WebView | null>(null);
  const sourceUrl = 'uri' in source ? source.uri : '';
  const [shown, setShown] = useState({ sourceUrl, pageUrl: sourceUrl });
  // A new source starts again from its own address.
  const pageUrl = shown.sourceUrl === sourceUrl ? shown.pageUrl : sourceUrl;
  const notePage = (url: string): void => {
    if (cameraOrigin !== undefined && url !== pageUrl) setShown({ sourceUrl, pageUrl: url });
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );

  return (
    <WebView
      {...options}
      ref={view}
      source={source}
      style={[transparentBackground ? styles.transparent : null, style]}
      setBuiltInZoomControls={builtInZoomControls}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={({ url }) => routeNavigation(url, routePage, confirmOutside)}
      mediaCapturePermissionGrantType={cameraGrantType(pageUrl, cameraOrigin)}
      onMessage={({ nativeEvent }) =>
        onMessage?.({ data: nativeEvent.data, origin: originOf(nativeEvent.url) ?? 'null' })
      }
      onLoadStart={({ nativeEvent }) => {
        notePage(nativeEvent.url);
        onLoadStart?.({ url: nativeEvent.url });
      }}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.({ url: nativeEvent.url })}
      onNavigationStateChange={(state) => {
        notePage(state.url);
        onNavigationStateChange?.({
          url: state.url,
          title: state.title,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
          loading: state.loading,
        });
      }}
      onLoadProgress={({ nativeEvent }) =>
        onLoadProgress?.({
          url: nativeEvent.url,
          canGoBack: nativeEvent.canGoBack,
          canGoForward: nativeEvent.canGoForward,
          progress: nativeEvent.progress,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
