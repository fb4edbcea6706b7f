/*
 * Asks the server for a liveness-check page when the screen opens and shows that page in a web
 * view. The request hook hands its outcome to one of three callbacks: success stores the page
 * address in state, while a failed answer or a thrown error goes to the failure dialog. The
 * address starts empty and the web view is drawn only once it is not. The back-key listener is
 * added after the request has ended, whether or not it brought a page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import { _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { getBackKey } from '@/platform/backKey';
import { PortableWebView } from '@/platform/webView';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { showFailureText } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { webPagesOnly } from '@/ui/webPageRoute';

import {
  livenessAddress,
  livenessErrorText,
  livenessFailureText,
  requestLivenessStart,
  type LivenessStart,
} from './livenessCheck';

type AccountVerificationProps = MainStackScreenProps<typeof RouteNames._ACCOUNT_VERIFICATION>;

/**
 * The liveness-check page for this device. Leaving, by the header or the back key, refreshes the
 * member record so the menus see the new verification state. Only the page's own origin may use
 * the camera.
 */
export function AccountVerificationScreen({ navigation }: AccountVerificationProps) {
  const dispatch = useAppDispatch();
  const [address, setAddress] = useState('');

  // livenessAddress turns anything but an https address into "", which keeps the web view undrawn.
  const showPage = useCallback(
    (answer: ApiResponse<LivenessStart>) => setAddress(livenessAddress(answer.data)),
    [],
  );
  const showFailure = useCallback(
    (answer: ServerAnswer<LivenessStart>) => showFailureText(dispatch, livenessFailureText(answer)),
    [dispatch],
  );
  const showError = useCallback(
    (error: unknown) => showFailureText(dispatch, livenessErrorText(error)),
    [dispatch],
  );
  // Busy from the first drawing until the start answer has been handled, whatever it was.
  const start = useServerRead({
    request: requestLivenessStart,
    onAnswer: showPage,
    onFailure: showFailure,
    onError: showError,
    loadOn: 'open',
  });
  const requestEnded = !start.busy;

  // The effect returns what addListener returns as its cleanup, so closing the screen or a changed
  // dependency removes the old listener before another is added.
  useEffect(() => {
    if (!requestEnded) return;
    return getBackKey().addListener(() => {
      // Not awaited: the screen closes at once while the member record is still being fetched.
      void dispatch(getMemberDetails());
      navigation.goBack();
      // True marks the press as consumed, so it is not handled further.
      return true;
    });
  }, [requestEnded, dispatch, navigation]);

  // The header refreshes the member record itself before this runs.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Stays the same object while the address is unchanged, so a redraw does not hand the web view a
  // new source.
  const source = useMemo(() => ({ uri: address }), [address]);

  return (
    <ScreenBackground testID="account-verification-screen">
      <ScreenHeader title="ACCOUNT_VERIFICATION" onBack={goBack} />
      {address !== '' && (
        <PortableWebView
          source={source}
          cameraOrigin={address}
          cacheEnabled={false}
          incognito
          mediaPlaybackRequiresUserAction={false}
          routePage={webPagesOnly}
          javaScriptEnabled
          showsVerticalScrollIndicator={false}
          transparentBackground
          style={styles.page}
          testID="account-verification-page"
        />
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: _STATUSBAR_HEIGHT },
});
