import { Linking } from 'react-native';

import type { LinkOpener } from './types';

/** The schemes a browser opens itself; an app's scheme ("whatsapp:") goes nowhere there. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** A browser opens only its own schemes (react-native-web says yes to every link). */
export const browserLinks: LinkOpener = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== null && BROWSER_SCHEMES.has(scheme);
  },
  async open(url) {
    await Linking.openURL(url);
  },
};
