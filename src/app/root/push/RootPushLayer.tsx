import { useCallback, useSyncExternalStore } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { InAppBanner } from './InAppBanner';
import { inAppBanner } from './inAppBanner';
import { useTransactionRequestListener } from './useTransactionRequestListener';

export interface RootPushLayerProps {
  /** The start-up sequence is done and the navigator is drawn. */
  ready: boolean;
}

/**
 * The root's push and realtime layer: the in-app push banner, drawn above the navigator, and,
 * while a member is signed in and the app is ready, the chat-service sign-in and the member's
 * transaction-request listener.
 */
export function RootPushLayer({ ready }: RootPushLayerProps) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const guid = useAppSelector((state) => state.auth.userData.guid);
  useTransactionRequestListener(isLoggedIn && ready && guid ? guid : null);

  const content = useSyncExternalStore(inAppBanner.subscribe, inAppBanner.get);
  const hide = useCallback(() => inAppBanner.set(null), []);
  return <InAppBanner content={content} onHide={hide} />;
}
