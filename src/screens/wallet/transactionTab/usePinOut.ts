import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { isSuccess } from '@/core/api/apiTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { copyToClipboard } from '@/core/utils/commonUtils';
import { translate } from '@/i18n';
import { getClipboard } from '@/platform/clipboard';
import { useDeadlineCountdown } from '@/ui/hooks/useCountdown';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';

import { pinDeadline } from './transactionLock';
import { requestOneTimePin } from './transactionRequests';

export interface PinOut {
  /** The PIN on show; null while none is held. */
  pin: string | null;
  /** Seconds until the shown PIN expires; 0 while none is held. */
  secondsLeft: number;
  view: () => Promise<void>;
  copy: () => void;
}

/**
 * The one-time PIN-out of a focused tab. The PIN lives in memory only: it is dropped, and taken
 * off the clipboard if it was copied there, when it expires or the tab loses focus.
 */
export function usePinOut(focused: boolean): PinOut {
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState<string | null>(null);
  const [deadline, setDeadline] = useState<number | null>(null);
  const copied = useRef(false);
  const focusedRef = useRef(focused);

  /** Takes a copied PIN off the clipboard. */
  const forgetCopy = () => {
    if (!copied.current) return;
    copied.current = false;
    void getClipboard()
      .setText('')
      .catch(() => undefined);
  };

  const secondsLeft = useDeadlineCountdown(deadline, () => {
    forgetCopy();
    setPin(null);
    setDeadline(null);
  });

  // Leaving the tab drops the PIN at once, and its copy with it.
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused) {
      setPin(null);
      setDeadline(null);
    }
  }
  const forgetCopyOnBlur = useEffectEvent(forgetCopy);
  useEffect(() => {
    focusedRef.current = focused;
    if (!focused) forgetCopyOnBlur();
  }, [focused]);

  const view = async () => {
    try {
      const answer = await requestOneTimePin();
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return;
      }
      // Left while the PIN was on its way: it is not shown.
      if (!focusedRef.current) return;
      setPin(String(answer.data?.pin ?? ''));
      setDeadline(pinDeadline(answer.data?.createdDate, answer.data?.expireInMinutes));
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  const copy = () => {
    if (pin === null) return;
    copied.current = true;
    void copyToClipboard(pin, translate('COPIED_SUCCESFULLY'));
  };

  return { pin, secondsLeft: pin === null ? 0 : secondsLeft, view, copy };
}
