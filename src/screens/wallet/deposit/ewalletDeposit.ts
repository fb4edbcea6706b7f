/** The finish marker of the e-wallet gateway's pages (letter case counts). */
export const MXPAY_CALLBACK_MARKER = '/MxPay/Callback';

export function isMxPayCallback(address: string): boolean {
  return address.includes(MXPAY_CALLBACK_MARKER);
}

/** Route parameters of the e-wallet payment page. */
export interface EWalletPaymentGatewayParams {
  /** The payment page as the server returned it. */
  html?: unknown;
}
