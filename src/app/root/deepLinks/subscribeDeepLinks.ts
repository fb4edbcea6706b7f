import { Config, ConfigEnum, type ConfigValue } from '@/core/config/Config';
import { setIsNavigateRegister, showCustomDialog } from '@/core/store/appActions';
import type { AppDispatch, AppThunk } from '@/core/store/storeTypes';
import { getReferralLinks } from '@/platform/referralLinks';

import { referralCodesOf } from './referralCodes';

/**
 * Replaces both referral settings with what the opened link carries, and raises the register
 * flag when it carried a code.
 */
async function storeReferralOfLink(dispatch: AppDispatch): Promise<void> {
  const config = Config.getInstance();
  await config.removeData(ConfigEnum._REFERRAL_CODE);
  await config.removeData(ConfigEnum._UPLINE_REFERRAL_CODE);

  const links = getReferralLinks();
  const first = await links.firstParams();
  const latest = await links.latestParams();
  const { referralCode, uplineCode } = referralCodesOf(first, latest);
  if (referralCode === undefined && uplineCode === undefined) return;

  await config.setData(ConfigEnum._REFERRAL_CODE, (referralCode as ConfigValue) ?? '');
  await config.setData(ConfigEnum._UPLINE_REFERRAL_CODE, uplineCode ?? '');
  dispatch(setIsNavigateRegister(true));
}

/**
 * Listens to opened referral links. Each event is handled after the one before it has finished,
 * so two quick links cannot interleave their writes; a failed event shows nothing. A failure to
 * subscribe shows "INVALID_REFERRAL_CODE". Returns the unsubscribe function (the root never
 * calls it).
 */
export const subscribeDeepLinks = (): AppThunk<() => void> => (dispatch) => {
  let tail: Promise<void> = Promise.resolve();
  try {
    return getReferralLinks().subscribe(() => {
      tail = tail.then(() => storeReferralOfLink(dispatch)).catch(() => undefined);
    });
  } catch {
    dispatch(showCustomDialog({ success: false, content: 'INVALID_REFERRAL_CODE' }));
    return () => undefined;
  }
};
