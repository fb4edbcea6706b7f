/** The finish marker of the e-wallet gateway's pages (letter case counts). */
export const MXPAY_CALLBACK_MARKER = '/MxPay/Callback';

export function isMxPayCallback(address: string): boolean {
  return address.includes(MXPAY_CALLBACK_MARKER);
}

export type { EWalletPaymentGatewayParams } from '@/core/navigation/walletGamesParams';
