import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { subscribeDeepLinks } from './subscribeDeepLinks';

/** Starts listening to referral links once, when the app is first ready. */
export function useDeepLinkReferrals(ready: boolean): void {
  const dispatch = useAppDispatch();
  const subscribed = useRef(false);
  useEffect(() => {
    if (!ready || subscribed.current) return;
    subscribed.current = true;
    dispatch(subscribeDeepLinks());
  }, [ready, dispatch]);
}
