/*
 * Checks which referral code the form starts with: the upline code, cut at its "?", comes before
 * the stored one, which may be text, a record or JSON text; with neither, the result is "".
 */
import { prefilledReferralCode } from './referralPrefill';

describe('prefilledReferralCode', () => {
  // Undefined stands for a setting without a value.
  it.each([
    ['upline with a query part', 'UPLINE01?utm_source=wa&x=1', 'REF9', 'UPLINE01'],
    ['upline without a query part, over a referral code', 'UPLINE01', 'REF9', 'UPLINE01'],
    ['referral code text', '', 'REF9', 'REF9'],
    ['referral code record', '', { referralCode: 'REF9', channel: 'wa' }, 'REF9'],
    ['referral code record as JSON text', '', '{"referralCode":"REF9"}', 'REF9'],
    ['record without a referral code', '', { channel: 'wa' }, ''],
    ['none', '', '', ''],
    ['settings never written', undefined, undefined, ''],
  ])('%s', (_case, upline, referral, expected) => {
    expect(prefilledReferralCode(upline, referral)).toBe(expected);
  });
});
