import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Linking, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';
import type { MainStackScreenProps, WebViewParams } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { copyToClipboard } from '@/core/utils/commonUtils';
import { allowedLink } from '@/core/utils/links';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { getScreenOrientation } from '@/platform/screenOrientation';
import {
  isSameOrigin,
  originOf,
  PortableWebView,
  type PortableWebViewHandle,
  type PortableWebViewMessage,
  type PortableWebViewProps,
} from '@/platform/webView';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ofWidth, windowWidth } from '@/ui/screenSize';
import { webPagesOnly } from '@/ui/webPageRoute';

import { BrowserGlyph, type BrowserGlyphName } from './browserGlyphs';
import { BrowserMenuSheet, type BrowserMenuEntry } from './BrowserMenuSheet';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';

export type { WebViewParams } from '@/core/navigation/sharedScreenParams';

/**
 * Compared with the whole message text, so a message that merely contains this word does not
 * count.
 */
export const BROWSER_ACTION_MESSAGE = 'BROWSER_ACTION';
/**
 * Counted from a press of the back key, which brings the hidden header into view.
 */
export const HEADER_REHIDE_MS = 5000;
/**
 * Counted from the moment the script is both armed and past loading, not from the opening of the
 * screen.
 */
export const INJECTION_DELAY_MS = 1500;
export const HEADER_SLIDE_MS = 250;
/** How far the hidden header slides up (Android). */
export const HEADER_HIDDEN_OFFSET = -35;

/** Run after each page load: the page's title comes back as a message. */
export const TITLE_SCRIPT =
  '(function(){try{window.ReactNativeWebView.postMessage(String(document.title));}catch(e){}})();true;';

export type PageViewKind = 'full' | 'default';

/** The Android default page view reports progress; every other one navigation states and load end. */
export function pageViewKind(os: string, isNewWebView: boolean): PageViewKind {
  // Only Android without the flag gives 'default': ('android', false) is 'default', while
  // ('android', true), ('ios', false) and ('web', false) are all 'full'.
  return os === 'android' && !isNewWebView ? 'default' : 'full';
}

const HEADER_HEIGHT = ofWidth(10);
const ICON_SIZE = ofWidth(5.2);
const HEADER_COLOUR = '#1E1E1E';
/**
 * The native animation driver does not exist in a browser, so there the slide runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Shown in place of a first page that is missing or refused. */
const NO_PAGE = 'about:blank';

/** A `url` that is not an https address counts as none: the browser shows an empty address. */
function readParams(params: WebViewParams): WebViewParams {
  return { ...params, url: allowedLink(params.url) ?? '' };
}

type PageEvent = { url: string; canGoBack: boolean; canGoForward?: boolean };

type BrowserProps = MainStackScreenProps<typeof RouteNames._WEBVIEW_SCREEN>;

/**
 * The in-app browser. Only pages of the origin of the address the caller opened can trigger the
 * caller's action or receive its script; "open outside" hands on https addresses only.
 */
export function WebViewScreen({ navigation, route }: BrowserProps) {
  const params = readParams(route.params);
  const { url, injectJs, triggerInjectJsUrl, postInjectJsAction } = params;
  const kind = pageViewKind(Platform.OS, params.isNewWebView === true);
  // Where the header slides it lies over the page; on iOS it takes its own space above the page
  // and stays put.
  const headerSlides = Platform.OS !== 'ios';
  // On the phone the bar gets out of the page's way by itself; in a browser it stays until hidden.
  const headerHidesItself = Platform.OS !== 'web';
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  // Empty until the page view has mounted, hence the optional calls on it throughout.
  const page = useRef<PortableWebViewHandle>(null);
  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [currentUrl, setCurrentUrl] = useState('');
  // Starts true and is only ever set to false, so the progress bar belongs to the first load and
  // does not return for later pages.
  const [loading, setLoading] = useState(true);
  const [armed, setArmed] = useState(false);
  const [headerHidden, setHeaderHidden] = useState(headerHidesItself);
  const [menuOpen, setMenuOpen] = useState(false);

  // Lets timers that outlive the screen see that it has gone before they touch state or the page.
  const mounted = useRef(true);
  // A ref rather than state: it must block a second run at once, and changing it should not render
  // anything.
  const injectionStarted = useRef(false);
  // The injection timer fires long after the render that started it, and its closure would still
  // hold that render's values. It reads this ref instead, which is refreshed after each render.
  const latest = useRef({ url, injectJs, currentUrl });
  useEffect(() => {
    latest.current = { url, injectJs, currentUrl };
  });

  useEffect(() => {
    // Set again here, not just by the initial value, because React may run the cleanup and then
    // this effect once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    void getScreenOrientation()
      .unlockAll()
      .catch(() => undefined);
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setHidden(true);
    }
    // Undoes the setup on leaving: the status bar is shown again and the screen returns to
    // portrait, since the browser is what allowed rotation.
    return () => {
      mounted.current = false;
      if (Platform.OS === 'android') StatusBar.setHidden(false);
      void getScreenOrientation()
        .lockPortrait()
        .catch(() => undefined);
    };
  }, []);

  // The lazy initialiser creates the animated value once. It starts at 0, the visible position, so
  // on Android, where the header begins as hidden, the first thing the user sees is the bar
  // sliding away.
  const [headerOffset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!headerSlides) return;
    const slide = Animated.timing(headerOffset, {
      toValue: headerHidden ? HEADER_HIDDEN_OFFSET : 0,
      duration: HEADER_SLIDE_MS,
      easing: Easing.in(Easing.sin),
      useNativeDriver,
    });
    slide.start();
    // Stops a slide still in progress when the direction changes, so that two animations never
    // drive the same value.
    return () => slide.stop();
  }, [headerHidden, headerSlides, headerOffset]);

  // Armed once, the script runs once, and only while a page of the opened origin is shown.
  useEffect(() => {
    // Arming and the end of loading can come in either order; the effect runs on both changes and
    // goes on when the second one arrives.
    if (!armed || loading || injectionStarted.current) return;
    injectionStarted.current = true;
    setTimeout(() => {
      const { url: opened, injectJs: script, currentUrl: shown } = latest.current;
      // Checked again after the delay because the user may have followed a link meanwhile. If the
      // page now shown has another origin the script is dropped for good, as the started flag
      // stays set.
      if (!mounted.current || !script || !isSameOrigin(shown, opened)) return;
      page.current?.injectJavaScript(script);
    }, INJECTION_DELAY_MS);
  }, [armed, loading]);

  const onPageEvent = (event: PageEvent): void => {
    setCanGoBack(event.canGoBack);
    setCanGoForward(event.canGoForward === true);
    setCurrentUrl(event.url);
    // The trigger address must match the event's address exactly, so a different query string or
    // trailing slash does not arm the script. Even a matching trigger is ignored outside the
    // opened origin.
    if (
      injectJs &&
      (!triggerInjectJsUrl || triggerInjectJsUrl === event.url) &&
      isSameOrigin(event.url, url)
    ) {
      setArmed(true);
    }
  };

  const onMessage = ({ data, origin }: PortableWebViewMessage): void => {
    if (postInjectJsAction && data === BROWSER_ACTION_MESSAGE) {
      // An unusable `url` gives null here; without the null test it could equal a message whose
      // origin is also null.
      const opened = originOf(url);
      if (opened !== null && origin === opened) postInjectJsAction();
      return;
    }
    // Any other text is taken as the title, which is what the title script posts after a load.
    setTitle(data);
  };

  // Shared by the close button and the back key. Memoised because the back key listener below is
  // registered anew whenever this function changes.
  const confirmExit = useCallback((): void => {
    dispatch(
      showCustomDialog({
        title: 'ARE_YOU_SURE',
        content: 'EXIT_CONFIRMATION',
        confirmTxt: t('CONFIRM'),
        onConfirm: () => navigation.goBack(),
        onCancel: () => undefined,
        horizontalBtn: false,
      }),
    );
  }, [dispatch, navigation, t]);

  useFocusEffect(
    useCallback(
      () =>
        getBackKey().addListener(() => {
          setHeaderHidden(false);
          if (headerHidesItself) {
            setTimeout(() => {
              if (mounted.current) setHeaderHidden(true);
            }, HEADER_REHIDE_MS);
          }
          // Steps back through the page's own history first; the exit question appears only once
          // that is used up.
          if (canGoBack) page.current?.goBack();
          else confirmExit();
          // Reports the press as handled, so that the navigator does not also close the screen.
          return true;
        }),
      [canGoBack, confirmExit, headerHidesItself],
    ),
  );

  const openOutside = (): void => {
    // Before the first page event `currentUrl` is empty, so the opened address is used. The check
    // is repeated because the page may have moved on to an address that is not allowed.
    const address = allowedLink(currentUrl || url);
    if (address === null) return;
    Linking.openURL(address).catch(() => undefined);
  };

  const menuEntries: BrowserMenuEntry[] = [
    {
      glyph: 'back',
      label: 'BROWSER_BACK',
      onPress: () => page.current?.goBack(),
      inert: !canGoBack,
      testID: 'browser-menu-back',
    },
    {
      glyph: 'forward',
      label: 'BROWSER_FORWARD',
      onPress: () => page.current?.goForward(),
      inert: !canGoForward,
      testID: 'browser-menu-forward',
    },
    {
      glyph: 'refresh',
      label: 'BROWSER_REFRESH',
      onPress: () => page.current?.reload(),
      testID: 'browser-menu-refresh',
    },
    {
      glyph: 'link',
      label: 'BROWSER_COPY_URL',
      onPress: () => void copyToClipboard(currentUrl, t('COPIED_SUCCESFULLY')),
      testID: 'browser-menu-copy',
    },
    {
      glyph: 'openOutside',
      label: 'BROWSER_OPEN_WITH_BROWSER',
      onPress: openOutside,
      testID: 'browser-menu-open-outside',
    },
  ];

  // Memoised so that state changes such as a new title do not hand the page view a new source
  // object.
  const source = useMemo(() => ({ uri: url || NO_PAGE }), [url]);
  const viewProps: PortableWebViewProps =
    kind === 'full'
      ? {
          source,
          routePage: webPagesOnly,
          transparentBackground: true,
          allowsFullscreenVideo: true,
          allowsInlineMediaPlayback: true,
          showsVerticalScrollIndicator: false,
          onNavigationStateChange: onPageEvent,
          onLoadEnd: () => setLoading(false),
        }
      : {
          source,
          routePage: webPagesOnly,
          domStorageEnabled: true,
          geolocationEnabled: false,
          builtInZoomControls: false,
          startInLoadingState: true,
          // This view has no separate navigation event here, so each progress event carries the
          // address and history flags, and the first one already ends the loading state.
          onLoadProgress: (event) => {
            onPageEvent(event);
            setLoading(false);
          },
        };

  const headerButton = (glyph: BrowserGlyphName, onPress: () => void, testID: string) => (
    <DebouncedTouchable
      onPress={onPress}
      style={styles.headerButton}
      accessibilityRole="button"
      testID={testID}
    >
      <BrowserGlyph name={glyph} size={ICON_SIZE} color={Colors._WHITE} />
    </DebouncedTouchable>
  );

  const header = (
    <Animated.View
      style={[
        styles.header,
        headerSlides
          ? [styles.headerOverPage, { transform: [{ translateY: headerOffset }] }]
          : styles.headerFixed,
      ]}
      accessibilityState={{ expanded: !headerHidden }}
      testID="browser-header"
    >
      {headerButton('close', confirmExit, 'browser-close')}
      <AppText style={[CommonStyles.webviewHeaderTitle, styles.title]} numberOfLines={1}>
        {title}
      </AppText>
      {headerButton('hide', () => setHeaderHidden(true), 'browser-hide-header')}
      {headerButton('menu', () => setMenuOpen((open) => !open), 'browser-menu-button')}
    </Animated.View>
  );

  // A sliding header is rendered after the page so that it lies on top; a fixed one comes before
  // it and pushes the page down.
  return (
    <View style={styles.container}>
      {headerSlides ? null : header}
      <View style={CommonStyles.displayFlex}>
        <PortableWebView
          {...viewProps}
          ref={page}
          incognito
          injectedJavaScript={TITLE_SCRIPT}
          onMessage={onMessage}
          style={styles.page}
          testID="browser-page"
        />
        {loading ? (
          <IndeterminateProgressBar width={windowWidth} style={styles.loadingBar} />
        ) : null}
      </View>
      {headerSlides ? header : null}
      <BrowserMenuSheet
        open={menuOpen}
        entries={menuEntries}
        onDismiss={() => setMenuOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors._BLACK },
  page: { flex: 1, backgroundColor: 'transparent' },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: HEADER_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(2),
  },
  headerOverPage: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  headerFixed: { marginTop: _STATUSBAR_HEIGHT },
  headerButton: {
    width: ICON_SIZE + ofWidth(3),
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
  loadingBar: { position: 'absolute', top: 0, left: 0 },
});
