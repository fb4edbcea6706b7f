import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { cameraGrantType } from './mediaCapture';
import { originOf } from './origin';
import type { PortableWebViewProps } from './types';

/**
 * The device page view: react-native-webview, with events narrowed to the port's records. With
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
  allowPage,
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
      onShouldStartLoadWithRequest={allowPage ? ({ url }) => allowPage(url) : undefined}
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
