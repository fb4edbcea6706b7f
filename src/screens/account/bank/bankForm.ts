import { accountIdOf, type BankListEntry } from '@/core/api/bankAccount';
import type { BankAccountSave } from '@/core/api/bankRequests';
import type { BankDetailFormParams } from '@/core/navigation/MainStackParamList';
import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import type { SelectionOption } from '@/ui/pickers';

/** A bank as the form's picker shows it; `value` is the bank's id. */
export interface BankOption extends SelectionOption {
  value: number;
}

export function bankOption(entry: BankListEntry): BankOption {
  return { label: entry.name, value: entry.id, imagePath: entry.logo };
}

export interface BankFormValues {
  bankId: BankOption | null;
  bankAccountHolderName: string;
  bankAccountNumber: string;
}

export const BANK_FORM_DEFAULTS: BankFormValues = Object.freeze({
  bankId: null,
  bankAccountHolderName: '',
  bankAccountNumber: '',
});

/** What the route parameters make of the form. */
export interface BankFormMode {
  /** An account is edited (`userBankId` given); else one is added. */
  editing: boolean;
  /** The edited account's id; null when adding, or when the given id is no integer. */
  accountId: number | null;
  /** The member has no account yet, so the form asks for the beneficiary name. */
  asksHolderName: boolean;
  /** The beneficiary name of the accounts held. */
  holderName: string;
}

export function bankFormMode(params: Partial<BankDetailFormParams> | undefined): BankFormMode {
  const userBankId: unknown = params?.userBankId;
  const editing = userBankId !== undefined && userBankId !== null && userBankId !== '';
  const holderName = params?.bankAccountHolderName ?? '';
  return {
    editing,
    accountId: editing ? accountIdOf(userBankId) : null,
    asksHolderName: stringIsNullOrEmpty(holderName),
    holderName,
  };
}

/**
 * The save body: the name of the accounts held, else the typed one in upper case; `id` only when
 * editing. Null when the form cannot be saved: no bank chosen, or an edit of an id that is no
 * integer (sending it without `id` would add an account instead).
 */
export function bankSaveBody(mode: BankFormMode, values: BankFormValues): BankAccountSave | null {
  if (!values.bankId) return null;
  if (mode.editing && mode.accountId === null) return null;
  const body: BankAccountSave = {
    bankId: values.bankId.value,
    bankAccountHolderName: mode.asksHolderName
      ? values.bankAccountHolderName.toUpperCase()
      : mode.holderName,
    bankAccountNumber: values.bankAccountNumber,
  };
  if (mode.accountId !== null) body.id = mode.accountId;
  return body;
}
