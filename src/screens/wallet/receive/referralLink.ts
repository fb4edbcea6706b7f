import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';

/** The member's referral code and the link the server built for it. */
export interface ReferralLink {
  referralCode: string;
  /** Shown, encoded and copied as the server gives it. */
  deepLink: string;
}

/** Shown until the link arrives, and for good when it does not. */
export const NO_REFERRAL_LINK: ReferralLink = Object.freeze({ referralCode: '-', deepLink: '-' });

/** The member's referral link. Busy overlay shown. */
export function requestReferralLink(): Promise<ServerAnswer<ReferralLink>> {
  return HttpClient.get(Endpoints._GET_MEMBER_REFERRAL_LINK);
}

/** The two texts of a successful answer; throws when it holds none. */
export function referralLinkOf(data: unknown): ReferralLink {
  const link = data as Partial<ReferralLink> | null | undefined;
  if (typeof link?.referralCode !== 'string' || typeof link.deepLink !== 'string') {
    throw new TypeError('The referral link answer holds no referral code and link.');
  }
  return { referralCode: link.referralCode, deepLink: link.deepLink };
}
