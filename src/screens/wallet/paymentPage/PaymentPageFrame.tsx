import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showCustomDialog } from '@/core/store/appActions';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { originOf, PortableWebView, type PortableWebViewMessage } from '@/platform/webView';
import { Colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { webPageRoute } from '@/ui/webPageRoute';

export interface PaymentPageFrameProps {
  /** Message key of the header title. */
  headerTitle: string;
  /** What the web view shows; null while there is nothing yet (blank page). */
  source: { uri: string } | { html: string; baseUrl?: string } | null;
  /** Whether a navigation address ends the payment (the frame keeps the finished flag; once set it stays set). */
  isFinishAddress: (address: string) => boolean;
  /** Message keys of the leave confirmation shown while the payment is unfinished. */
  leaveDialog: { title: string; content: string };
  /** Runs when the member leaves: finished, or unfinished after confirming; the frame then goes back. */
  onLeave?: (finished: boolean) => void | Promise<void>;
  /** Whether the header's back button refreshes the member before the leave check. */
  refreshOnHeaderBack?: boolean;
  /** Whether the hardware back key does so too. */
  refreshOnBackKey?: boolean;
}

const BLANK_PAGE: { html: string; baseUrl?: string } = { html: '' };

/** Web pages load in the frame; a bank's app link opens outside once the member agrees. */
const paymentPageRoute = webPageRoute({ asksForAppLinks: true });

export const OPEN_BANK_APP_DIALOG = Object.freeze({
  title: 'OPEN_BANK_APP',
  content: 'OPEN_BANK_APP_DESCRIPTION',
});

/**
 * The frame of a payment page: header, full-screen web view and the way out. The hardware back key
 * is taken over while the frame is open; it and the header's back run the same exit steps: a
 * finished payment leaves at once, an unfinished one asks first.
 *
 * The finish is noticed by page address: the device view reports each navigation; in a browser the
 * framed pages' addresses are hidden, so a page may also post its own address as a message.
 */
export function PaymentPageFrame(props: PaymentPageFrameProps) {
  const { headerTitle, source } = props;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const finished = useRef(false);
  const leaving = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const noteAddress = useCallback((address: string): void => {
    if (!finished.current && latest.current.isFinishAddress(address)) finished.current = true;
  }, []);

  const leave = useCallback(
    async (done: boolean): Promise<void> => {
      if (leaving.current) return;
      leaving.current = true;
      try {
        await latest.current.onLeave?.(done);
      } catch {
        // Leaving never fails: the member is taken back all the same.
      }
      if (mounted.current) navigation.goBack();
    },
    [mounted, navigation],
  );

  const exit = useCallback(
    (fromHeader: boolean): void => {
      if (leaving.current) return;
      if (finished.current) {
        void leave(true);
        return;
      }
      const { refreshOnHeaderBack, refreshOnBackKey } = latest.current;
      if (fromHeader ? refreshOnHeaderBack : refreshOnBackKey) void dispatch(getMemberDetails());
      const { title, content } = latest.current.leaveDialog;
      dispatch(
        showCustomDialog({
          title,
          content,
          confirmTxt: t('CONFIRM_EXIT'),
          onConfirm: () => void leave(false),
          onCancel: () => undefined,
          horizontalBtn: false,
        }),
      );
    },
    [dispatch, leave, t],
  );

  useEffect(
    () =>
      getBackKey().addListener(() => {
        exit(false);
        return true;
      }),
    [exit],
  );

  /** Settles however the question closes: confirmed, cancelled or the back key. */
  const confirmOutside = useCallback(
    (_url: string): Promise<boolean> =>
      new Promise<boolean>((resolve) => {
        dispatch(
          showCustomDialog({
            ...OPEN_BANK_APP_DIALOG,
            confirmTxt: t('CONFIRM'),
            onConfirm: () => resolve(true),
            onCancel: () => resolve(false),
            onHardwareBackPress: () => resolve(false),
            horizontalBtn: false,
          }),
        );
      }),
    [dispatch, t],
  );

  const onMessage = ({ data }: PortableWebViewMessage): void => {
    if (originOf(data) !== null) noteAddress(data);
  };

  const shown = source ?? BLANK_PAGE;

  return (
    <View style={styles.container}>
      <ScreenHeader title={headerTitle} onBack={() => exit(true)} onBackGetMemberDetails={false} />
      <PortableWebView
        source={shown}
        routePage={paymentPageRoute}
        confirmOutside={confirmOutside}
        javaScriptEnabled
        domStorageEnabled
        showsVerticalScrollIndicator={false}
        onLoadStart={({ url }) => noteAddress(url)}
        onNavigationStateChange={({ url }) => {
          noteAddress(url);
          // In a browser each new page in the frame (a step of its own, or a new page text) goes
          // into the tab's history: the back key stays the app's.
          getBackKey().keepOnTop();
        }}
        onMessage={onMessage}
        style={styles.page}
        testID="payment-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors._WHITE },
  page: { flex: 1 },
});
