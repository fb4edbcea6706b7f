/*
 * Shows one claim's web page and ties its load events to the store's busy overlay. A load start
 * collapses the view and raises the overlay; the load end reverses both and brings in the close
 * button. Unmounting lowers an overlay that is still up.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { setBusy, setIdle } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { PortableWebView } from '@/platform/webView';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { Svg, SvgKey } from '@/ui/svg';
import { webPagesOnly } from '@/ui/webPageRoute';

import { isAllowedClaimPage } from './claimPageAddress';
import type { AngpowClaim } from './startupPopupTypes';

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export interface AngpowClaimPageProps {
  claim: AngpowClaim;
  onClose: () => void;
}

/**
 * A claim's page over the whole screen, in a private web view. While a page loads the view is
 * collapsed (but stays mounted) under the busy overlay and no close button shows.
 */
export function AngpowClaimPage({ claim, onClose }: AngpowClaimPageProps) {
  const dispatch = useAppDispatch();
  // Starts true so that the view is collapsed from the first draw, before the web view reports a
  // load.
  const [pageLoading, setPageLoading] = useState(true);
  // Whether this page currently holds the overlay. A ref rather than state, so the handlers and
  // the unmount cleanup read the latest value.
  const busy = useRef(false);

  const raiseBusy = (): void => {
    setPageLoading(true);
    // Keeps setBusy and setIdle paired: start, start, end dispatches one of each.
    if (busy.current) return;
    busy.current = true;
    dispatch(setBusy());
  };
  const lowerBusy = (): void => {
    setPageLoading(false);
    if (!busy.current) return;
    busy.current = false;
    dispatch(setIdle());
  };

  // A page closed mid-load must not leave the busy overlay up.
  useEffect(
    () => () => {
      if (busy.current) dispatch(setIdle());
    },
    [dispatch],
  );

  // Must stay below the hooks, which have to run on every render. With no web view drawn, no load
  // event raises the overlay.
  if (!isAllowedClaimPage(claim.h5Url)) return null;

  return (
    <View style={styles.layer} testID="angpow-claim-page">
      <PortableWebView
        source={{ uri: claim.h5Url }}
        routePage={webPagesOnly}
        incognito
        style={pageLoading ? styles.collapsed : styles.page}
        onLoadStart={raiseBusy}
        onLoadEnd={lowerBusy}
        testID="angpow-claim-web-view"
      />
      {pageLoading ? null : (
        <DebouncedTouchable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="angpow-claim-close"
        >
          <Svg name={SvgKey._CLOSE_SVG} size={windowWidth * 0.1} />
        </DebouncedTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 11, backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: '#00000080' },
  collapsed: { flex: 0, width: 0, height: 0, backgroundColor: '#00000080' },
  close: {
    position: 'absolute',
    bottom: windowHeight * 0.05,
    alignSelf: 'center',
    width: windowWidth * 0.1,
    height: windowWidth * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
