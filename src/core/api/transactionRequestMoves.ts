/**
 * Creating and settling shop transaction requests: the screens that make or answer a request use
 * these; the root's listener needs only `transactionRequest.ts`.
 */
import { TransactionRequestStatus } from '@/core/constants/statuses';
import { createFormBody } from '@/core/utils/commonUtils';
import { getDevice } from '@/platform/device';

import { idOf } from './answerData';
import type { ServerAnswer } from './apiTypes';
import { Endpoints } from './endpoints';
import { FormHeaderConfig, HttpClient, asMoneyMove } from './HttpClient';
import type { TransactionRequest } from './transactionRequest';
import { withQuery, type QueryParams } from './urlBuilder';

/** What a new request is made for. */
export interface TransactionRequestCreation {
  /** Signed ringgit: positive for a deposit or a reward withdrawal, negative for a withdrawal. */
  amount: number;
  /** Only for a reward-point withdrawal. */
  isReward?: boolean;
  /** Only when the request concerns a player; empty counts as none. */
  playerId?: number | string | null;
}

/** The creation's query, keys in the order they go out: `amount`, `isReward`, `playerId`. */
export function creationQuery({
  amount,
  isReward,
  playerId,
}: TransactionRequestCreation): QueryParams {
  return {
    amount,
    isReward: isReward === true ? 'true' : undefined,
    playerId: playerId === '' ? undefined : playerId,
  };
}

export function creationAddress(creation: TransactionRequestCreation): string {
  return withQuery(Endpoints._CREATE_TRANSACTION_REQUEST, creationQuery(creation));
}

/** A new request for the same amount and player as `record` (the renewal of a timed-out one). */
export function renewalOf(record: TransactionRequest): TransactionRequestCreation {
  return { amount: record.amount, playerId: record.playerId };
}

/** The code a creation's answer carries as its `data`; null when it carries none to draw. */
export function requestCodeOf(data: unknown): string | null {
  const code = idOf(data);
  return code === undefined ? null : String(code);
}

/** Creates a request; `data` of a success is the new request's code. Busy overlay shown. */
export function createTransactionRequest(
  creation: TransactionRequestCreation,
): Promise<ServerAnswer<string>> {
  return HttpClient.post(creationAddress(creation), undefined, asMoneyMove());
}

/** The settlement's form body, keys in this order. */
export interface TransactionRequestSettlement {
  Code: string;
  /** 1 when the member confirmed, 2 when they cancelled. */
  Status: number;
  signature?: string;
  /** Only together with `signature`. */
  deviceId?: string;
  /** Only without `signature`; empty when none was typed. */
  password?: string;
}

/** The member's answer to the authorisation: whether they confirmed, and the proof it holds. */
export interface SettlementAnswer {
  confirmed: boolean;
  signature?: string | null;
  password?: string;
}

function hasSignature(
  answer: SettlementAnswer,
): answer is SettlementAnswer & { signature: string } {
  return typeof answer.signature === 'string' && answer.signature !== '';
}

export function buildSettlement(
  code: string,
  answer: SettlementAnswer,
  deviceId: string,
): TransactionRequestSettlement {
  const Status = answer.confirmed
    ? TransactionRequestStatus._REQUEST_SUCCESS
    : TransactionRequestStatus._REQUEST_REJECTED;
  if (hasSignature(answer)) return { Code: code, Status, signature: answer.signature, deviceId };
  return { Code: code, Status, password: answer.password ?? '' };
}

/** Settles the request `code` with the member's answer, form-encoded. Busy overlay shown. */
export async function settleTransactionRequest(
  code: string,
  answer: SettlementAnswer,
): Promise<ServerAnswer<unknown>> {
  const deviceId = hasSignature(answer) ? await getDevice().deviceId() : '';
  const body = buildSettlement(code, answer, deviceId);
  return HttpClient.post(
    Endpoints._SETTLE_TRANSACTION_REQUEST,
    createFormBody({ ...body }),
    asMoneyMove(FormHeaderConfig),
  );
}
