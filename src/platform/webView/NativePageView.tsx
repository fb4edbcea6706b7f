import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf } from './origin';
import type { PortableWebViewProps } from './types';

/** The device page view: react-native-webview, with events narrowed to the port's records. */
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
  style,
  ...options
}: PortableWebViewProps) {
  const view = useRef<WebView | null>(null);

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
      onMessage={({ nativeEvent }) =>
        onMessage?.({ data: nativeEvent.data, origin: originOf(nativeEvent.url) ?? 'null' })
      }
      onLoadStart={({ nativeEvent }) => onLoadStart?.({ url: nativeEvent.url })}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.({ url: nativeEvent.url })}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          title: state.title,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
          loading: state.loading,
        })
      }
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
