import type { SelectionOption } from '@/ui/pickers';

/** One of the member's bank accounts, as the server lists it. */
export interface BankAccount {
  id: number;
  /** Id of the bank in the bank list. */
  bankId: number;
  bankName: string;
  /** Address of the bank's logo picture. */
  bankLogo?: string;
  bankAccountNumber: string;
  /** The beneficiary name; every account of a member carries the same one. */
  bankAccountHolderName: string;
}

/** One bank that accounts may be opened at. */
export interface BankListEntry {
  id: number;
  name: string;
  /** Address of the bank's logo picture. */
  logo: string;
}

/** A bank as the form's picker shows it; `value` is the bank's id. */
export interface BankOption extends SelectionOption {
  value: number;
}

export function bankOption(entry: BankListEntry): BankOption {
  return { label: entry.name, value: entry.id, imagePath: entry.logo };
}

/**
 * An account id that may go into a request path: a safe integer, or the decimal text of one.
 * Anything else gives null and is never sent.
 */
export function accountIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}
