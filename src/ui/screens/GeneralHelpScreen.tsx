/*
 * Shows the web page named by the route's `url` and ties two back controls, the header button and
 * the back key, to one handler. Load progress events report whether the page has history, and that
 * flag decides if back moves inside the page or leaves the screen. A change of the flag rebuilds
 * the handler, which in turn renews the key listener.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { getBackKey } from '@/platform/backKey';
import { PortableWebView, type PortableWebViewHandle } from '@/platform/webView';
import { Colors } from '@/ui/colors';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { webPagesOnly } from '@/ui/webPageRoute';

export type { GeneralHelpParams } from '@/core/navigation/sharedScreenParams';

type HelpProps = MainStackScreenProps<typeof RouteNames._GENERAL_HELP>;

/** The tutorial pages under the shared header; back walks the page history before it closes. */
export function GeneralHelpScreen({ navigation, route }: HelpProps) {
  const { url } = route.params;
  const page = useRef<PortableWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  // Depends on `canGoBack`, so a new callback appears when the flag flips; a stale one would leave
  // the screen while the page still had history.
  const helpBack = useCallback((): void => {
    if (canGoBack) page.current?.goBack();
    else navigation.goBack();
  }, [canGoBack, navigation]);

  // The listener exists only while this screen has focus. What `addListener` returns becomes the
  // effect's cleanup, run on blur and before a changed `helpBack` is registered.
  useFocusEffect(
    useCallback(
      () =>
        getBackKey().addListener(() => {
          helpBack();
          return true;
        }),
      [helpBack],
    ),
  );

  // Progress events can re-render the screen; the memo keeps the same source object until `url`
  // itself changes.
  const source = useMemo(() => ({ uri: url }), [url]);

  return (
    <View style={styles.container}>
      <ScreenHeader title="GENERAL_HELP" onBackGetMemberDetails={false} onBack={helpBack} />
      <PortableWebView
        ref={page}
        source={source}
        routePage={webPagesOnly}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        showsVerticalScrollIndicator={false}
        onLoadProgress={(event) => setCanGoBack(event.canGoBack)}
        style={styles.page}
        testID="help-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sign-in background picture is not among the app's assets yet: its dark base colour stands in.
  container: { flex: 1, backgroundColor: Colors._DARK_BLUE },
  page: { flex: 1, backgroundColor: Colors._BLACK },
});
