import { isObjectEmpty } from '@/core/utils/commonUtils';
import type { ReferringParams } from '@/platform/referralLinks';

/** What an opened link refers with: the referral code as the service gives it, or an upline code. */
export interface ReferralCodes {
  referralCode?: unknown;
  uplineCode?: string;
}

/** The first path segment of "scheme://host/segment…", together with any query behind it. */
export function uplineCodeOf(referringLink: unknown): string | undefined {
  if (typeof referringLink !== 'string') return undefined;
  const segment = referringLink.split('/')[3];
  return segment ? segment : undefined;
}

/**
 * The codes of the first referring parameters when there are any, else of the latest ones:
 * the custom meta tags as the referral code, otherwise the referring link's upline code.
 */
export function referralCodesOf(first: ReferringParams, latest: ReferringParams): ReferralCodes {
  const params = !isObjectEmpty(first) ? first : !isObjectEmpty(latest) ? latest : undefined;
  if (!params) return {};
  if (!isObjectEmpty(params.$custom_meta_tags)) return { referralCode: params.$custom_meta_tags };
  if (!isObjectEmpty(params['~referring_link'])) {
    return { uplineCode: uplineCodeOf(params['~referring_link']) };
  }
  return {};
}
