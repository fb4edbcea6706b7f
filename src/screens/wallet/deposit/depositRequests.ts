import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { ApplicationJsonHeaderConfig, HttpClient, asMoneyMove } from '@/core/api/HttpClient';
import { createFormBody } from '@/core/utils/commonUtils';

import {
  bankRequestBody,
  isHtmlPage,
  MAKE_PAYMENT_PATH,
  type PaymentGatewayTransaction,
} from './gatewayTransaction';

/** The processing-fee read of a gateway kind. */
export function requestProcessingFee(
  kind: number,
): Promise<ServerAnswer<{ processingFee?: unknown } | null>> {
  return HttpClient.get(`${Endpoints._GET_PROCESSING_FEE}?paymentGatewayTypeId=${kind}`);
}

/** The fee in percent from the read's data; 0 when it holds none. */
export function processingFeeOf(data: unknown): number {
  const fee = Number((data as { processingFee?: unknown } | null | undefined)?.processingFee);
  return Number.isFinite(fee) && fee > 0 ? fee : 0;
}

/** Asks the server for a gateway transaction of `amount` ringgit. */
export function createGatewayTransaction(
  amount: number,
  isDuitNow: boolean,
): Promise<ServerAnswer<PaymentGatewayTransaction>> {
  const address = isDuitNow ? Endpoints._CREATE_DUITNOW_TRANSACTION : Endpoints._CREATE_TRANSACTION;
  return HttpClient.post(address, createFormBody({ Amount: amount }), asMoneyMove());
}

/** Cancels an unfinished gateway transaction; the outcome is not shown. */
export async function cancelGatewayTransaction(
  transactionId: string | number,
  kind: number,
): Promise<void> {
  try {
    await HttpClient.post(
      `${Endpoints._CANCEL_PARVEX_TRANSACTION}?transactionId=${encodeURIComponent(
        String(transactionId),
      )}&transactionTypeId=${kind}`,
    );
  } catch {
    // Neither outcome is shown.
  }
}

/** The bank shape's answer: the payer's page, or nothing to show. */
export type BankPageAnswer = { ok: true; html: string } | { ok: false };

/** Whether the answer came from an address other than the one posted to. */
function wasRedirected(response: Response, address: string): boolean {
  if (response.redirected === true) return true;
  if (!response.url) return false;
  try {
    return new URL(response.url).href !== new URL(address).href;
  } catch {
    return true;
  }
}

/**
 * Posts the bank shape straight to the gateway (not through the API client: no token, no
 * language, no overlay). The body carries the transaction's secret, so the post follows no
 * redirect: a redirect, like any answer but a 2xx HTML page, shows no page.
 */
export async function requestBankPage(
  base: string,
  transaction: PaymentGatewayTransaction,
  signal: AbortSignal,
): Promise<BankPageAnswer> {
  const address = base + MAKE_PAYMENT_PATH;
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(bankRequestBody(transaction)),
      redirect: 'error',
      signal,
    });
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || wasRedirected(response, address) || !/text\/html/i.test(type)) {
      return { ok: false };
    }
    const html = await response.text();
    return isHtmlPage(html) ? { ok: true, html } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/** The e-wallet transaction request's JSON body. */
export interface EWalletTransactionBody {
  Amount: number;
  TransferProvider: string;
  FirstName?: string;
}

/** Asks the api host for the e-wallet payment page; resolves with what the client gives. */
export function createEWalletTransaction(body: EWalletTransactionBody): Promise<unknown> {
  return HttpClient.post<unknown>(
    Endpoints._CREATE_EWALLET_TRANSACTION,
    body,
    asMoneyMove(ApplicationJsonHeaderConfig),
  );
}
