import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';

/** The field of a referral link's custom meta tags that holds the referral code. */
export const REFERRAL_CODE_FIELD = 'referralCode';

function codeOfRecord(record: object): string {
  const code: unknown = (record as Record<string, unknown>)[REFERRAL_CODE_FIELD];
  if (typeof code === 'string') return code.trim();
  return typeof code === 'number' ? String(code) : '';
}

/**
 * The referral code a link left in the setting `referralCode`: the deep-link layer stores the
 * link's custom meta tags as the attribution service gives them, which is the code as text, or a
 * record (possibly as JSON text) whose `referralCode` field holds it. "" when none can be read.
 */
export function referralCodeOf(stored: unknown): string {
  if (typeof stored === 'number') return String(stored);
  if (typeof stored === 'object' && stored !== null) return codeOfRecord(stored);
  if (typeof stored !== 'string' || stringIsNullOrEmpty(stored)) return '';
  const text = stored.trim();
  if (!text.startsWith('{') && !text.startsWith('"')) return text;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'string') return parsed.trim();
    return typeof parsed === 'object' && parsed !== null ? codeOfRecord(parsed) : '';
  } catch {
    return text;
  }
}

/**
 * The registration form's first referral code: the upline code up to its first "?" when there is
 * one, otherwise the stored referral code.
 */
export function prefilledReferralCode(uplineReferralCode: unknown, referralCode: unknown): string {
  if (typeof uplineReferralCode === 'string' && !stringIsNullOrEmpty(uplineReferralCode)) {
    return uplineReferralCode.split('?')[0];
  }
  return referralCodeOf(referralCode);
}
