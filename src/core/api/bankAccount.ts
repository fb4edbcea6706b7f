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
