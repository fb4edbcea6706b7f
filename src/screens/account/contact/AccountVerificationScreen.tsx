import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { getBackKey } from '@/platform/backKey';
import { PortableWebView } from '@/platform/webView';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { startLivenessCheck } from './livenessCheck';

const ANY_ORIGIN = ['*'];

type AccountVerificationProps = MainStackScreenProps<typeof RouteNames._ACCOUNT_VERIFICATION>;

/**
 * The liveness-check page for this device. Leaving, by the header or the back key, refreshes the
 * member record so the menus see the new verification state. Only the page's own origin may use
 * the camera.
 */
export function AccountVerificationScreen({ navigation }: AccountVerificationProps) {
  const dispatch = useAppDispatch();
  const [address, setAddress] = useState('');
  const [requestEnded, setRequestEnded] = useState(false);

  const mounted = useMountedRef();

  const started = useRef(false);
  useEffect(() => {
    // Once per opening: a second identical request within 3 s would cancel the first.
    if (started.current) return;
    started.current = true;
    void startLivenessCheck().then((outcome) => {
      if (!mounted.current) return;
      if (outcome.ok) setAddress(outcome.address);
      else dispatch(showCustomDialog({ success: false, content: outcome.message }));
      setRequestEnded(true);
    });
  }, [dispatch, mounted]);

  useEffect(() => {
    if (!requestEnded) return;
    return getBackKey().addListener(() => {
      void dispatch(getMemberDetails());
      navigation.goBack();
      return true;
    });
  }, [requestEnded, dispatch, navigation]);

  // The header refreshes the member record itself before this runs.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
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
          originWhitelist={ANY_ORIGIN}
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
