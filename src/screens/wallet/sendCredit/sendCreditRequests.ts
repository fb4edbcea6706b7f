import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { ApplicationJsonHeaderConfig, HttpClient, asMoneyMove } from '@/core/api/HttpClient';

/** The fee answer: the transfer fee in percent. */
export interface TransferFee {
  processingRate: number;
}

/** The fee is read for a transfer of RM 10, the amount of the screen's example. */
export const FEE_EXAMPLE_AMOUNT = 10;

/** The fee of a transfer of `FEE_EXAMPLE_AMOUNT`. Busy overlay shown. */
export function requestTransferFee(): Promise<ServerAnswer<TransferFee>> {
  return HttpClient.get(
    withQuery(Endpoints._GET_TRANSFER_PROCESSING_FEE, { amount: FEE_EXAMPLE_AMOUNT }),
  );
}

/** The proof that goes with a transfer: exactly one of the two. */
export type TransferProof = { signature: string } | { password: string };

/** The JSON body of a transfer of wallet credit to another member. */
export type CreditTransferRequest = {
  receiverUsername: string;
  /** Ringgit, cents allowed. */
  amount: number;
  /** Up to 80 characters; empty when none was typed. */
  description: string;
  /** Sent with either proof. */
  deviceId: string;
} & TransferProof;

/** What a successful transfer's `data` tells; the receipt shows it. */
export interface CreditTransferResult {
  senderName?: string;
  receiverName?: string;
  description?: string | null;
  /** The time of the transfer as the server writes it for display. */
  parsedUpdatedTime?: string;
}

export interface TransferIntent {
  receiverUsername: string;
  amount: number;
  description: string;
}

/** The member's answer to the authorisation: a signature, or else the typed password. */
export interface TransferAuthorization {
  signature: string | null;
  password: string;
}

/** The body with the signature when the answer holds one, else with the password. */
export function creditTransferBody(
  { receiverUsername, amount, description }: TransferIntent,
  deviceId: string,
  { signature, password }: TransferAuthorization,
): CreditTransferRequest {
  const proof: TransferProof =
    signature !== null && signature !== '' ? { signature } : { password };
  return { receiverUsername, amount, description, deviceId, ...proof };
}

/** Sends the transfer as JSON. Busy overlay shown. */
export function requestCreditTransfer(
  body: CreditTransferRequest,
): Promise<ServerAnswer<CreditTransferResult>> {
  return HttpClient.post(
    Endpoints._MEMBER_TRANSFER_CREDIT,
    body,
    asMoneyMove(ApplicationJsonHeaderConfig),
  );
}
