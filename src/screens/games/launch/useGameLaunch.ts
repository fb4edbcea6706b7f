import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import type { PlayerAccount, VendorRecord } from '@/core/api/gameRecords';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { useAppDispatch } from '@/core/store/hooks';
import { getAppLaunch } from '@/platform/appLaunch';
import { getClipboard } from '@/platform/clipboard';
import { showFailureText } from '@/ui/lists/failureDialog';
import { openWebView } from '@/ui/screens/openSharedScreens';

import { launchGame } from './launchGame';

/** The game launch of the player detail: call it with the player and its vendor; not awaited. */
export function useGameLaunch(): (player: PlayerAccount, vendor: VendorRecord) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return useCallback(
    (player: PlayerAccount, vendor: VendorRecord) => {
      void launchGame(player, vendor, {
        os: Platform.OS,
        navigation,
        appLaunch: getAppLaunch(),
        openLink: (address) => Linking.openURL(address),
        showFailure: (content) => showFailureText(dispatch, content),
        showToast: (text) => getClipboard().showToast(text),
        openBrowser: (url) => openWebView(navigation, { url, isNewWebView: true }),
      });
    },
    [dispatch, navigation],
  );
}
