/*
 * Opens the customer-service chat page in a web view. The phone and department come from the route
 * and the access token from the store; `liveChatStartPage` joins them into an address with a query
 * and an Authorization header. Page addresses are then judged by `isLiveChatPage`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import { allowedLink } from '@/core/utils/links';
import { PortableWebView } from '@/platform/webView';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { IndeterminateProgressBar } from '@/ui/screens/IndeterminateProgressBar';
import { windowWidth } from '@/ui/screenSize';
import { webPageRoute } from '@/ui/webPageRoute';

import { liveChatStartPage } from './chatRequests';

/** The live chat stays on web pages: https, and http to this machine for the stand-in. */
export const isLiveChatPage = (url: string): boolean => allowedLink(url) !== null;
/**
 * Built once at module level, so every render hands the web view the same routing function.
 */
const liveChatRoute = webPageRoute({ allowPage: isLiveChatPage });

/** The customer-service live chat: the server's page under a running progress bar. */
export function LiveChatScreen({ route }: MainStackScreenProps<typeof RouteNames._LIVE_CHAT>) {
  const { phone, department } = route.params;
  const token = useAppSelector((state) => state.auth.userData.access_token ?? '');
  // Keeps one source object until the phone, department or token changes; without the memo each
  // render would hand the web view a new one.
  const source = useMemo(
    () => liveChatStartPage({ phone, department }, token),
    [phone, department, token],
  );

  return (
    <ScreenBackground testID="live-chat">
      <ScreenHeader title="CUSTOMER_SERVICE" />
      <View style={styles.body}>
        <PortableWebView
          testID="live-chat-page"
          source={source}
          routePage={liveChatRoute}
          javaScriptEnabled
          transparentBackground
          showsVerticalScrollIndicator={false}
          style={styles.page}
        />
        <IndeterminateProgressBar width={windowWidth} height={3} style={styles.progress} />
      </View>
    </ScreenBackground>
  );
}

/**
 * The progress bar is positioned absolutely, so it lies over the page's top edge and does not push
 * the page down.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
});
