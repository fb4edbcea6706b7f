/*
 * Builds the press handler of the unlock check, which either reports the minutes left or asks for
 * confirmation; the request goes out only from that dialog's `onConfirm`. The presses are tied
 * together by the refusal time kept in `Config`: `check` writes it and the next press hands it to
 * `unlockGate` with the credit and bonus info from the store. A success or a request that throws
 * writes no time, so neither starts a cooldown.
 */
import { isSuccess } from '@/core/api/apiTypes';
import { Config, ConfigEnum } from '@/core/config/Config';
import { showCustomDialog } from '@/core/store/appActions';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/i18n';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';

import { checkTimeText, unlockGate } from './transactionLock';
import { requestBonusUnlock } from './transactionRequests';

/**
 * The lock card's unlock check: refused during the cooldown after a refused check (unless the
 * credit meets a threshold), else confirmed and sent. A refusal stores its time first.
 */
export function useUnlockCheck(): () => void {
  const dispatch = useAppDispatch();
  const credit = useAppSelector((state) => state.auth.userData.credit);
  const bonusInfo = useAppSelector((state) => state.auth.userData.memberBonusInfo);

  const check = async () => {
    try {
      const answer = await requestBonusUnlock();
      if (isSuccess(answer)) {
        dispatch(
          showCustomDialog({
            success: true,
            title: 'CONGRAT_TRANSACTION_ACTIONS_UNLOCK',
            content: answer.message ?? '',
            onConfirm: () => void dispatch(getMemberDetails()),
          }),
        );
        return;
      }
      // If this write throws, the catch below shows that error in place of the refusal.
      await Config.getInstance().setData(
        ConfigEnum._LAST_CHECK_BONUS_DATETIME,
        checkTimeText(new Date()),
      );
      showAnswerFailure(dispatch, answer);
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  return () => {
    // Read at the press, not at render, so a time stored since the last render counts.
    const stored = Config.getInstance().getStringValue(ConfigEnum._LAST_CHECK_BONUS_DATETIME);
    const gate = unlockGate(stored, new Date(), credit, bonusInfo);
    if (!gate.allowed) {
      dispatch(
        showCustomDialog({
          success: false,
          content: translate('CHECK_UNLOCK_STATUS_COOLDOWN_PLEASE_CHECK_AFTER', {
            time: gate.minutesLeft,
          }),
        }),
      );
      return;
    }
    dispatch(
      showCustomDialog({
        success: true,
        title: 'ARE_YOU_SURE',
        content: 'ARE_YOU_SURE_YOU_WANT_TO_CHECK_UNLOCK_STATUS_COOLDOWN_1HR',
        onConfirm: () => void check(),
        onCancel: () => undefined,
        horizontalBtn: false,
      }),
    );
  };
}
