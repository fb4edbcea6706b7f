import { Linking } from 'react-native';

import type { LinkOpener } from './types';

/** A device asks its own link resolver. */
export function createLinkOpener(): LinkOpener {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    async open(url) {
      await Linking.openURL(url);
    },
  };
}
