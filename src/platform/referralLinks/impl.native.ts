import * as Linking from 'expo-linking';

import { referringParamsFromUrl } from './linkParams';
import type { ReferralLinks, ReferringParams } from './types';

/**
 * The device's referral links. No attribution SDK can be installed in this build, so this layer
 * reads the links the system opens the app with (expo-linking's URL events) and takes the same
 * query parameters as the web build (see `linkParams`). The first parameters are those of the
 * link that launched the process, the latest those of the last link received.
 */
export function createReferralLinks(): ReferralLinks {
  let latestUrl: string | null = null;
  const initialUrl: Promise<string | null> = Linking.getInitialURL().catch(() => null);

  return {
    subscribe(onLink: () => void): () => void {
      let active = true;
      const subscription = Linking.addEventListener('url', ({ url }) => {
        latestUrl = url;
        if (active) onLink();
      });
      // The launch itself counts as the first event, as it does with an attribution service.
      void initialUrl.then(() => {
        if (active) onLink();
      });
      return () => {
        active = false;
        subscription.remove();
      };
    },
    async firstParams(): Promise<ReferringParams> {
      return referringParamsFromUrl(await initialUrl);
    },
    async latestParams(): Promise<ReferringParams> {
      return referringParamsFromUrl(latestUrl ?? (await initialUrl));
    },
  };
}
