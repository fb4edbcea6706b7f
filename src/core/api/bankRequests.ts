import { recordsOf } from './answerData';
import type { ClientErrorResult, ServerAnswer } from './apiTypes';
import { accountIdOf, type BankAccount, type BankListEntry } from './bankAccount';
import { appendPath, Endpoints, withQuery } from './endpoints';
import { ApplicationJsonHeaderConfig, HttpClient, isSuccess } from './HttpClient';

/** The data of a list answer: the rows sit one level down, in `data.data`. */
export type ListData<T> = { data?: T[] } | null;

/** What a request with an id that may not go into a path resolves with; nothing is sent. */
const REFUSED_ID_KEY = 'INTERNAL_SERVER_ERROR';
const refused: ClientErrorResult = Object.freeze({ success: false, message: REFUSED_ID_KEY });

/** The body that adds an account (no `id`) or updates the account `id`. */
export interface BankAccountSave {
  bankId: number;
  bankAccountHolderName: string;
  bankAccountNumber: string;
  id?: number;
}

/** The rows of a successful list answer; an answer without a list gives none. */
export function listRows<T>(answer: ServerAnswer<ListData<T>>): T[] {
  if (!isSuccess(answer)) return [];
  return recordsOf<T & object>(answer.data?.data);
}

function accountAddress(id: unknown): string | null {
  const accountId = accountIdOf(id);
  return accountId === null ? null : appendPath(Endpoints._GET_USER_BANK_ACCOUNT, accountId);
}

/** The accounts of the member `guid` (always the signed-in member's own). */
export function requestBankAccounts(guid: string): Promise<ServerAnswer<ListData<BankAccount>>> {
  return HttpClient.get(withQuery(Endpoints._GET_USER_BANK_ACCOUNTS, { userId: guid }));
}

export function requestBankList(): Promise<ServerAnswer<ListData<BankListEntry>>> {
  return HttpClient.get(Endpoints._GET_BANK_LIST);
}

export function requestBankAccount(id: unknown): Promise<ServerAnswer<BankAccount | null>> {
  const address = accountAddress(id);
  return address === null ? Promise.resolve(refused) : HttpClient.get(address);
}

export function requestBankAccountDelete(id: unknown): Promise<ServerAnswer> {
  const address = accountAddress(id);
  return address === null ? Promise.resolve(refused) : HttpClient.delete(address);
}

export function requestBankAccountSave(body: BankAccountSave | null): Promise<ServerAnswer> {
  return body === null
    ? Promise.resolve(refused)
    : HttpClient.post(Endpoints._CREATE_OR_UPDATE_BANK, body, ApplicationJsonHeaderConfig);
}
