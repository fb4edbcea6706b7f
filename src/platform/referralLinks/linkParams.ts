import type { ReferringParams } from './types';

/**
 * How an address carries referring parameters, without an attribution service: the query
 * parameter `referralCode` is the custom meta tags' referral code, and `referringLink` the
 * referring link, e.g. "…?referralCode=AB12CD" or
 * "…?referringLink=https%3A%2F%2Fzuvo.link%2FUPLINE01".
 */
export const LINK_PARAM_KEYS = {
  referralCode: '$custom_meta_tags',
  referringLink: '~referring_link',
} as const;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The referring parameters an address carries; an empty record for none or no address. */
export function referringParamsFromUrl(url: string | null | undefined): ReferringParams {
  if (!url) return {};
  const hashAt = url.indexOf('#');
  const address = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return {};
  const query = address.slice(queryAt + 1);
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const equalsAt = pair.indexOf('=');
    const name = decode(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
    const value = equalsAt < 0 ? '' : decode(pair.slice(equalsAt + 1));
    if (Object.prototype.hasOwnProperty.call(LINK_PARAM_KEYS, name) && value !== '') {
      // The first occurrence wins, as in the service's own links.
      params[LINK_PARAM_KEYS[name as keyof typeof LINK_PARAM_KEYS]] ??= value;
    }
  }
  return params;
}
