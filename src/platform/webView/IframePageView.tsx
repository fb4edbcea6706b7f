import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameHistory } from './frameHistory';
import { acceptFrameMessage, frameDocument, MESSAGE_CHANNEL_SCRIPT } from './frameMessages';
import { frameAllowList } from './mediaCapture';
import { originOf } from './origin';
import type { PortableWebViewProps } from './types';

/** The page's address and title, or null for a page of another origin (the browser hides both). */
function readPage(frameWindow: Window | null): { url: string; title: string } | null {
  if (!frameWindow) return null;
  try {
    return { url: frameWindow.location.href, title: frameWindow.document.title };
  } catch {
    return null;
  }
}

/** Runs `script` in a page of the app's own origin; false for any other page. */
function runInPage(frameWindow: Window | null, script: string): boolean {
  try {
    const doc = frameWindow?.document;
    if (!doc) return false;
    const element = doc.createElement('script');
    element.text = script;
    (doc.body ?? doc.documentElement).appendChild(element);
    element.remove();
    return true;
  } catch {
    return false;
  }
}

/**
 * The page view of the browser build: an iframe. What a browser allows of the device view's props:
 * - a page of another origin reports no address or title changes and cannot be scripted;
 *   `injectedJavaScript` and `injectJavaScript` run only in pages of the app's own origin;
 * - such a page posts with `window.parent.postMessage(text, "*")` (pages of the app's origin and
 *   HTML sources also get `window.ReactNativeWebView.postMessage`); messages count only when they
 *   come from this frame's window and from the origin of its source;
 * - an HTML source runs in a sandbox without the app's origin (its messages have the origin "null");
 * - `cameraOrigin` delegates the camera to that origin only; `mediaPlaybackRequiresUserAction`
 *   false lets the frame autoplay;
 * - request headers, private mode and the device-only options are ignored.
 */
export function IframePageView(props: PortableWebViewProps) {
  const {
    ref,
    source,
    injectedJavaScript,
    allowsFullscreenVideo,
    cameraOrigin,
    mediaPlaybackRequiresUserAction,
    style,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(new FrameHistory());
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const srcDoc =
    'html' in source ? frameDocument(source.html, source.baseUrl, injectedJavaScript) : undefined;
  const sourceUrl = 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
  const expectedOrigin = srcDoc === undefined ? originOf(sourceUrl) : 'null';

  useEffect(() => {
    history.current.reset();
    latest.current.onLoadStart?.({ url: sourceUrl });
  }, [uri, srcDoc, sourceUrl]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent): void => {
      const message = acceptFrameMessage(event, frame.current?.contentWindow, expectedOrigin);
      if (message) latest.current.onMessage?.(message);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [expectedOrigin]);

  const handleLoad = (): void => {
    const frameWindow = frame.current?.contentWindow ?? null;
    const page = srcDoc === undefined ? readPage(frameWindow) : null;
    if (page) {
      runInPage(frameWindow, MESSAGE_CHANNEL_SCRIPT + (latest.current.injectedJavaScript ?? ''));
    }
    const pages = history.current;
    pages.loaded(page?.url ?? (pages.isEmpty ? sourceUrl : null));
    const url = page?.url ?? pages.current ?? sourceUrl;
    const { onNavigationStateChange, onLoadProgress, onLoadEnd } = latest.current;
    onNavigationStateChange?.({
      url,
      title: page?.title,
      canGoBack: pages.canGoBack,
      canGoForward: pages.canGoForward,
      loading: false,
    });
    onLoadProgress?.({
      url,
      canGoBack: pages.canGoBack,
      canGoForward: pages.canGoForward,
      progress: 1,
    });
    onLoadEnd?.({ url });
  };

  useImperativeHandle(ref, () => {
    /** Steps through the frame's history; a page of another origin is reloaded from its address. */
    const step = (direction: -1 | 1): void => {
      const element = frame.current;
      const pages = history.current;
      if (!element || !(direction < 0 ? pages.canGoBack : pages.canGoForward)) return;
      pages.pending = direction < 0 ? 'back' : 'forward';
      try {
        element.contentWindow?.history.go(direction);
      } catch {
        const url = pages.neighbour(direction);
        if (url) element.src = url;
        else pages.pending = null;
      }
    };
    return {
      goBack: () => step(-1),
      goForward: () => step(1),
      reload: () => {
        const element = frame.current;
        if (!element) return;
        history.current.pending = 'reload';
        try {
          element.contentWindow?.location.reload();
        } catch {
          if (srcDoc !== undefined) element.srcdoc = srcDoc;
          else element.src = history.current.current ?? sourceUrl;
        }
      },
      injectJavaScript: (script: string) => {
        if (srcDoc === undefined) runInPage(frame.current?.contentWindow ?? null, script);
      },
    };
  }, [srcDoc, sourceUrl]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        srcDoc={srcDoc}
        sandbox={srcDoc === undefined ? undefined : 'allow-scripts allow-forms allow-popups'}
        allowFullScreen={allowsFullscreenVideo}
        allow={frameAllowList({
          cameraOrigin,
          autoplay: mediaPlaybackRequiresUserAction === false,
        })}
        onLoad={handleLoad}
        style={FRAME_STYLE}
        title={testID ?? 'page'}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
