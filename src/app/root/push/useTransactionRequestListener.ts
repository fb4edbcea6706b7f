import { useEffect } from 'react';

import { passwordRequestCode, transactionRequestPath } from '@/core/api/transactionRequest';
import { getRealtime, type RealtimeUser, type RealtimeValue } from '@/platform/realtime';

import { needsChatServiceSignIn, signInChatService } from './chatServiceSignIn';
import { openTransactionRequest } from './transactionRequest';

function sameUser(a: RealtimeUser | null, b: RealtimeUser | null): boolean {
  if (!a || !b) return a === b;
  return a.email === b.email && a.isAnonymous === b.isAnonymous;
}

/**
 * For the member signed in now (`guid`; null while signed out or before the app is ready): signs
 * in to the chat service when needed and listens on the member's transaction-request node. One
 * listener per sign-in: it goes at sign-out, and is attached again whenever the realtime sign-in
 * changes (the database's rules can refuse a listener attached before the sign-in had landed).
 */
export function useTransactionRequestListener(guid: string | null): void {
  useEffect(() => {
    if (!guid) return;
    const realtime = getRealtime();
    if (needsChatServiceSignIn()) void signInChatService(guid);

    const path = transactionRequestPath(guid);
    // The signal last handled; a listener attached again reports the current value once more,
    // which must not open the same request a second time.
    let lastSignal: string | null = null;

    const attach = (again: boolean) => {
      let first = again;
      return realtime.onValue(path, (value: RealtimeValue) => {
        const code = passwordRequestCode(value);
        const repeated = first && code === lastSignal;
        first = false;
        lastSignal = code;
        if (code !== null && !repeated) openTransactionRequest(code).catch(() => undefined);
      });
    };

    let detach = attach(false);
    let signedIn = realtime.currentUser();
    const stopWatchingSignIn = realtime.onAuthStateChanged((user) => {
      if (sameUser(user, signedIn)) return;
      signedIn = user;
      detach();
      detach = attach(true);
    });

    return () => {
      stopWatchingSignIn();
      detach();
    };
  }, [guid]);
}
