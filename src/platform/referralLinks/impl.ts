import { referringParamsFromUrl } from './linkParams';
import type { ReferralLinks, ReferringParams } from './types';

function currentAddress(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.href : null;
}

/**
 * The web build's referral links: the page's own address is the opened link (see `linkParams`
 * for the query parameters it reads). Subscribing delivers one event for the page's opening;
 * the first parameters are those of the address the page opened with, the latest those of the
 * address it shows now.
 */
export function createReferralLinks(): ReferralLinks {
  const openingAddress = currentAddress();
  return {
    subscribe(onLink: () => void): () => void {
      let active = true;
      void Promise.resolve().then(() => {
        if (active) onLink();
      });
      return () => {
        active = false;
      };
    },
    async firstParams(): Promise<ReferringParams> {
      return referringParamsFromUrl(openingAddress);
    },
    async latestParams(): Promise<ReferringParams> {
      return referringParamsFromUrl(currentAddress());
    },
  };
}
