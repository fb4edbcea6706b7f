import { Activity, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { SplashScreen } from '@/app/navigation/SplashScreen';
import {
  showCustomDialog,
  showWaitingCustomDialog,
  showWaitingSimpleDialog,
} from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isObjectEmpty } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { BiometricPromptHost } from '@/platform/biometrics';
import { ForceChangePasswordDialog } from '@/screens/account/password/ForceChangePasswordDialog';
import { Colors } from '@/ui/colors';
import { CustomDialog } from '@/ui/dialogs/CustomDialog';
import { LoadingOverlay } from '@/ui/dialogs/LoadingOverlay';
import { SimpleDialogHost } from '@/ui/dialogs/SimpleDialogHost';
import { useAppFonts } from '@/ui/fonts';
import { lazyComponent } from '@/ui/lazyComponent';
import { RenderFaultBoundary } from '@/ui/RenderFaultBoundary';

import { useDeepLinkReferrals } from './deepLinks/useDeepLinkReferrals';
import { preloadSignedInTree, RootNavigator } from './RootNavigator';
import { startApp, startAfterFirstScreen } from './startApp';
import type { AngpowClaimLayerProps } from './startupPopups/AngpowClaimLayer';
import { preloadStartupPopups, useStartupPopups } from './startupPopups/useStartupPopups';
import { WelcomeBonusContent } from './WelcomeBonusContent';

// Parts the sign-in form does not draw load beside it, during the splash. (The forced password
// change stays: it must be mounted ahead of the dialogs to stand under them on the web.)
const RootPushLayer = lazyComponent<{ ready: boolean }>(
  () => import('./push/RootPushLayer'),
  'RootPushLayer',
);
const AngpowClaimLayer = lazyComponent<AngpowClaimLayerProps>(
  () => import('./startupPopups/AngpowClaimLayer'),
  'AngpowClaimLayer',
);

/**
 * The application's root component: runs the start-up sequence once, shows the splash until it
 * is done and the fonts are in, then the navigator; hosts the app-wide overlays and dialogs.
 */
export function RootView() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const customDialogData = useAppSelector((state) => state.app.customDialogData);
  const tempCustomDialogData = useAppSelector((state) => state.app.tempCustomDialogData);
  const simpleDialogData = useAppSelector((state) => state.app.simpleDialogData);
  const tempSimpleDialogData = useAppSelector((state) => state.app.tempSimpleDialogData);
  const bonusDialogData = useAppSelector((state) => state.app.bonusDialogData);
  const bonusDialogContent = useAppSelector((state) => state.app.bonusDialogContent);

  const fontsLoaded = useAppFonts();
  const [ready, setReady] = useState(false);
  // From the start of the ready timer the navigator is drawn out of sight under the splash.
  const [floorStarted, setFloorStarted] = useState(false);
  // Start-up pop-ups, the forced-change flag and the daily check-ins, per sign-in.
  const startup = useStartupPopups({ isLoggedIn, ready: ready && fontsLoaded });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startApp(dispatch, () => {
      setFloorStarted(true);
      void preloadSignedInTree();
      void preloadStartupPopups();
    }).then(() => setReady(true));
  }, [dispatch]);
  const firstScreenShown = ready && fontsLoaded;
  // One element per sign-in state: showing it draws nothing anew, the root's other changes neither.
  const navigator = useMemo(
    () => (
      <RenderFaultBoundary>
        <RootNavigator isLoggedIn={isLoggedIn} />
      </RenderFaultBoundary>
    ),
    [isLoggedIn],
  );
  useEffect(() => {
    if (firstScreenShown) startAfterFirstScreen();
  }, [firstScreenShown]);
  useDeepLinkReferrals(ready);

  // A dialog that waited behind the one shown takes its place once that one has closed.
  useEffect(() => {
    dispatch(showWaitingCustomDialog());
  }, [customDialogData, tempCustomDialogData, dispatch]);

  useEffect(() => {
    dispatch(showWaitingSimpleDialog());
  }, [simpleDialogData, tempSimpleDialogData, dispatch]);

  // The welcome-bonus dialog left by the sign-in.
  useEffect(() => {
    if (isObjectEmpty(bonusDialogData)) return;
    const dialog = bonusDialogContent
      ? { ...bonusDialogData, customContent: <WelcomeBonusContent {...bonusDialogContent} /> }
      : bonusDialogData;
    dispatch(showCustomDialog(dialog));
  }, [bonusDialogData, bonusDialogContent, dispatch]);

  return (
    <View style={styles.root} testID="app-root">
      <StatusBar
        backgroundColor={isLoggedIn ? Colors._PRIMARY : 'transparent'}
        barStyle="light-content"
        translucent
      />
      {/* The forced password change, mounted ahead of the overlay and the dialogs: on the web a
          pop-up mounted later stands above, and its answers and the busy overlay must show over it. */}
      <ForceChangePasswordDialog
        isVisible={startup.forcedChangeVisible}
        onPasswordHandler={startup.onPasswordChanged}
      />
      <LoadingOverlay />
      <CustomDialog
        {...customDialogData}
        isVisible={!isObjectEmpty(customDialogData)}
        isStoreDialog
      />
      <SimpleDialogHost />
      {/* Hidden, the navigator is built during the splash but none of its effects run: no screen
          mounts, and the navigation handle stays empty, until the splash goes. */}
      {floorStarted ? (
        <Activity mode={firstScreenShown ? 'visible' : 'hidden'}>
          <View style={firstScreenShown ? styles.navigator : styles.hidden}>{navigator}</View>
        </Activity>
      ) : null}
      {firstScreenShown ? null : <SplashScreen />}
      {/* The browser's stand-in for the device's biometric prompt, for the sign-in and every
          signed-in screen alike; mounted after the navigator so that it stands above its dialogs. */}
      <BiometricPromptHost confirmText={t('OK')} />
      <RootPushLayer ready={firstScreenShown} />
      <AngpowClaimLayer {...startup.angpow} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  navigator: { flex: 1 },
  hidden: { display: 'none' },
});
