import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import type { BankAccount } from '@/core/api/bankAccount';
import { listRows, requestBankAccounts, type ListData } from '@/core/api/bankRequests';
import { setBusy, setIdle } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { showAnswerFailure } from '@/ui/lists/failureDialog';

import { requestWithdrawalInfo, type WithdrawalInfo } from './withdrawRequests';
import { NO_THRESHOLDS, type BankAccountOption } from './withdrawRules';

export function bankAccountOption(account: BankAccount): BankAccountOption {
  return {
    label: account.bankName,
    value: account.id,
    imagePath: account.bankLogo,
    accountNo: account.bankAccountNumber,
    bankId: account.bankId,
    holderName: account.bankAccountHolderName,
  };
}

/** Both steps of a load: the limits, and the answer of the bank accounts read after them. */
interface LoadResult {
  thresholds: WithdrawalInfo;
  accounts: ServerAnswer<ListData<BankAccount>>;
}

export interface WithdrawalLoad {
  thresholds: WithdrawalInfo;
  /** The limits have been read: an online withdrawal may be sent. */
  limitsRead: boolean;
  bankOptions: readonly BankAccountOption[];
}

/**
 * The limits, then the member's bank accounts, read on every focus under one busy mark of the
 * app. The mark is raised once however many reads overlap, and released when the last ends, the
 * screen loses focus or the screen unmounts. `onThresholds` (keep it stable: a new one reads again) is told each loaded
 * set of limits.
 */
export function useWithdrawalLoad(
  guid: string,
  onThresholds: (thresholds: WithdrawalInfo) => void,
): WithdrawalLoad {
  const dispatch = useAppDispatch();
  const [thresholds, setThresholds] = useState<WithdrawalInfo>(NO_THRESHOLDS);
  const [bankOptions, setBankOptions] = useState<readonly BankAccountOption[]>([]);
  const [limitsRead, setLimitsRead] = useState(false);
  const marked = useRef(false);

  const mark = useCallback(
    (busy: boolean) => {
      if (busy === marked.current) return;
      marked.current = busy;
      dispatch(busy ? setBusy() : setIdle());
    },
    [dispatch],
  );
  useEffect(() => () => mark(false), [mark]);

  const request = useCallback(async (): Promise<ServerAnswer<LoadResult>> => {
    const info = await requestWithdrawalInfo();
    if (!isSuccess(info)) return { success: false, message: info.message ?? '' };
    const loaded = {
      minThreshold: Number(info.data?.minThreshold ?? Number.NaN),
      maxThreshold: Number(info.data?.maxThreshold ?? Number.NaN),
    };
    // Limits that are no numbers limit nothing: a failure (the dialog reads its default text).
    if (!Number.isFinite(loaded.minThreshold) || !Number.isFinite(loaded.maxThreshold)) {
      return { success: false, message: '' };
    }
    const accounts = await requestBankAccounts(guid);
    return { success: true, message: '', data: { thresholds: loaded, accounts } };
  }, [guid]);

  const onAnswer = useCallback(
    ({ data }: ApiResponse<LoadResult>) => {
      if (!data) return;
      setThresholds(data.thresholds);
      setLimitsRead(true);
      onThresholds(data.thresholds);
      if (!isSuccess(data.accounts)) {
        showAnswerFailure(dispatch, data.accounts);
        return;
      }
      const rows = listRows(data.accounts);
      // An empty list keeps the options as they were.
      if (rows.length > 0) setBankOptions(rows.map(bankAccountOption));
    },
    [dispatch, onThresholds],
  );

  const { busy } = useServerRead({ request, onAnswer, loadOn: 'focus' });
  useEffect(() => mark(busy), [busy, mark]);

  return { thresholds, bankOptions, limitsRead };
}
