import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameHistory } from './frameHistory';
import { acceptFrameMessage, frameDocument, MESSAGE_CHANNEL_SCRIPT } from './frameMessages';
import { frameSandbox } from './frameSandbox';
import { useFrameSource } from './headeredSource';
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

/** Runs `script` in a page the app can reach into; false for any other page. */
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
 * The page view of the browser build: an iframe, always sandboxed (scripts, forms and pop-ups; never
 * navigation of the app's page). What a browser allows of the device view's props:
 * - a page of another origin keeps its origin; it reports no address or title changes and cannot
 *   be scripted;
 * - a page of the app's own origin runs without an origin (see `frameSandbox`), so it cannot reach
 *   into the app and the app cannot reach into it: it behaves as a page of another origin whose
 *   messages have the origin "null";
 * - an HTML source runs in the same sandbox without an origin; it gets
 *   `window.ReactNativeWebView.postMessage`, and `injectedJavaScript` runs in it after load;
 * - other pages post with `window.parent.postMessage(text, "*")`; messages count only when they
 *   come from this frame's window and from the origin of its source ("null" for a frame without
 *   one); `injectedJavaScript` and `injectJavaScript` run only where the browser lets the app into
 *   the page, which for an address source is none of the pages above;
 * - `cameraOrigin` delegates the camera to that origin only (a page of the app's own origin, which
 *   runs without one, never gets it); `mediaPlaybackRequiresUserAction` false lets the frame
 *   autoplay;
 * - an address with request headers is fetched with them and shown as an HTML source under its
 *   address (`useFrameSource`); `routePage` is asked for the source only (only 'load' shows it);
 * - each new page gets a new frame element, so the frame shows the page it was last given;
 * - private mode and the device-only options are ignored.
 */
export function IframePageView(props: PortableWebViewProps) {
  const {
    ref,
    source: givenSource,
    routePage,
    injectedJavaScript,
    allowsFullscreenVideo,
    cameraOrigin,
    mediaPlaybackRequiresUserAction,
    style,
    testID,
  } = props;
  const source = useFrameSource(
    givenSource,
    routePage ? (url: string) => routePage(url) === 'load' : undefined,
  );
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
  const { sandbox, opaque } = frameSandbox(
    uri,
    typeof window === 'undefined' ? null : window.location.origin,
  );
  const expectedOrigin = opaque ? 'null' : originOf(sourceUrl);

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
        // A fresh frame for each page: Chromium drops a change of srcdoc (or src) that comes
        // while the frame's previous page is still being committed, and keeps showing that one.
        key={`${uri ?? ''}\n${srcDoc ?? ''}`}
        ref={frame}
        src={uri}
        srcDoc={srcDoc}
        sandbox={sandbox}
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
