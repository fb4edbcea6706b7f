/*
 * Checks that the hook subscribes at the first true `ready` and stays subscribed once through
 * later changes, by counting calls on a double set before the hook renders.
 */
import { renderHook } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/store';
import { setReferralLinks } from '@/platform/referralLinks';
import { ReferralLinksDouble } from '@/platform/referralLinks/testDouble';
import { storeWrapper } from '@/testing';

import { useDeepLinkReferrals } from './useDeepLinkReferrals';

it('subscribes once, when the app first becomes ready', () => {
  const links = new ReferralLinksDouble();
  setReferralLinks(links);
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  const { rerender } = renderHook(({ ready }: { ready: boolean }) => useDeepLinkReferrals(ready), {
    wrapper,
    initialProps: { ready: false },
  });
  expect(links.calls.subscribe).toBe(0);

  rerender({ ready: true });
  // Each change of `ready` runs the effect again; the `subscribed` ref alone stops a second
  // subscription.
  rerender({ ready: false });
  rerender({ ready: true });

  expect(links.calls.subscribe).toBe(1);
  expect(links.subscriberCount).toBe(1);
});
