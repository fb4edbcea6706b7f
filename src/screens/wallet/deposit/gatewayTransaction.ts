import { md5 } from 'js-md5';

import { Endpoints } from '@/core/api/endpoints';
import { buildSettings } from '@/core/buildSettings';
import { _RECEIPT_WATERMARK } from '@/core/constants/appConstants';
import { TransactionTypeId } from '@/core/constants/transactionKinds';
import type { PaymentGatewayTransaction } from '@/core/navigation/walletGamesParams';
import { allowedLink } from '@/core/utils/links';

export type {
  ParvexPaymentGatewayParams,
  PaymentGatewayTransaction,
} from '@/core/navigation/walletGamesParams';

/** How the transaction is handed to the gateway. */
export type GatewayRequestShape = 'bank' | 'duitNow' | 'kingpay';

export function requestShape(
  transaction: PaymentGatewayTransaction,
  isDuitNow: boolean,
): GatewayRequestShape {
  if (!isDuitNow) return 'bank';
  return transaction.transactionTypeId === TransactionTypeId._KINGPAY_DUITNOW
    ? 'kingpay'
    : 'duitNow';
}

/** The transaction type the cancel request names. */
export function cancelKind(transaction: PaymentGatewayTransaction, isDuitNow: boolean): number {
  switch (requestShape(transaction, isDuitNow)) {
    case 'bank':
      return TransactionTypeId._TOP_UP_PARVEX;
    case 'kingpay':
      return TransactionTypeId._KINGPAY_DUITNOW;
    default:
      return TransactionTypeId._TOP_UP_PARVEX_DUITNOW;
  }
}

/** MD5 of code + secret + transaction id, as 32 upper-case hexadecimal digits. */
export function gatewaySignature(transaction: PaymentGatewayTransaction): string {
  return md5(
    `${transaction.apiCode}${transaction.apiSecret}${String(transaction.transactionId)}`,
  ).toUpperCase();
}

/** The host (with its port, if any) of an http(s) address, lower case; null when it has none. */
function hostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) && url.host ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** The host of a list entry ("pay.example.com" or "pay.example.com:8443"). */
function entryHost(entry: string): string | null {
  return hostOf(`https://${entry}`);
}

export interface GatewayHosts {
  /** The build's default gateway base. */
  defaultBase: string;
  /** Further hosts a record may name. */
  hosts: readonly string[];
  /** Whether plain http to a loopback host passes (development and stand-in builds). */
  loopbackHttp: boolean;
}

const BUILD_GATEWAY_HOSTS: GatewayHosts = {
  defaultBase: Endpoints._PARVEX_CREATE_TRANSACTION,
  hosts: buildSettings.paymentGatewayHosts,
  loopbackHttp: buildSettings.allowLoopbackHttp,
};

/**
 * The gateway base the transaction may be sent to, without a trailing "/", or null when it may
 * not: the record's `baseUrl` (for a bank transaction an empty one means the build's default
 * base; a DuitNow record must name its own), which must be https (plain http only to a loopback
 * host in development and stand-in builds) on the default base's host or a listed one.
 */
export function gatewayBase(
  transaction: PaymentGatewayTransaction,
  isDuitNow: boolean,
  allowed: GatewayHosts = BUILD_GATEWAY_HOSTS,
): string | null {
  const given = typeof transaction.baseUrl === 'string' ? transaction.baseUrl.trim() : '';
  if (given === '' && isDuitNow) return null;
  const base = (given === '' ? allowed.defaultBase : given).replace(/\/+$/, '');
  return isGatewayAddress(base, allowed) ? base : null;
}

/**
 * Whether an address is on one of the gateway hosts: https (plain http only to a loopback host
 * where the build allows it), on the default base's host or a listed one.
 */
export function isGatewayAddress(
  address: string,
  allowed: GatewayHosts = BUILD_GATEWAY_HOSTS,
): boolean {
  const checked = allowedLink(address, { loopbackHttp: allowed.loopbackHttp });
  const host = checked === null ? null : hostOf(checked);
  if (host === null) return false;
  return [hostOf(allowed.defaultBase), ...allowed.hosts.map(entryHost)].includes(host);
}

export const MAKE_PAYMENT_PATH = '/Api/MakePayment';
export const CHECKOUT_PATH = '/transaction/checkout';

/** The bank shape's JSON body; key order and value types as the gateway reads them. */
export function bankRequestBody(transaction: PaymentGatewayTransaction): Record<string, unknown> {
  return {
    Code: transaction.apiCode,
    Secret: transaction.apiSecret,
    RefNo: transaction.transactionId,
    Signature: gatewaySignature(transaction),
    Amount: transaction.amount,
    CallbackUrl: transaction.callbackUrl,
    BackendUrl: transaction.responseUrl,
    Watermark: _RECEIPT_WATERMARK,
    IpAddress: transaction.ipAddress,
  };
}

/** The hidden fields of the DuitNow and KINGPAY checkout forms, in order. */
export function checkoutFields(
  transaction: PaymentGatewayTransaction,
  shape: 'duitNow' | 'kingpay',
): [string, unknown][] {
  if (shape === 'kingpay') {
    return [
      ['ClientCode', transaction.apiCode],
      ['Signature', transaction.apiSecret],
      ['TransactionId', transaction.transactionId],
      ['Amount', transaction.amount],
      ['Mode', '2'],
      ['CallbackUrl', transaction.callbackUrl],
      ['RedirectUrl', transaction.responseUrl],
    ];
  }
  return [
    ['MerchantCode', transaction.apiCode],
    ['RefNo', transaction.transactionId],
    ['Signature', gatewaySignature(transaction)],
    ['Amount', transaction.amount],
    ['CallbackUrl', transaction.callbackUrl],
    ['BackendUrl', transaction.responseUrl],
    ['IpAddress', transaction.ipAddress],
  ];
}

/** Text safe inside an HTML attribute value or element. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const LOADER_STYLE =
  'body{margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;font-family:sans-serif}' +
  '.ring{width:48px;height:48px;border:5px solid #ddd;border-top-color:#6f13a4;' +
  'border-radius:50%;animation:spin 1s linear infinite}' +
  '@keyframes spin{to{transform:rotate(360deg)}}';

/**
 * The page that posts a checkout form to `action` as soon as it has loaded, showing a spinning
 * ring and "Loading for redirection..." meanwhile. `action` must be a checked gateway address.
 */
export function checkoutPage(action: string, fields: readonly [string, unknown][]): string {
  const inputs = fields
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${LOADER_STYLE}</style></head>` +
    '<body onload="document.forms.FormName.submit()">' +
    '<div class="ring"></div><h3>Loading for redirection...</h3>' +
    `<form name="FormName" method="POST" action="${escapeHtml(action)}">${inputs}</form>` +
    '</body></html>'
  );
}

/** True for a text that reads as an HTML page (its first non-blank character opens a tag). */
export function isHtmlPage(value: unknown): value is string {
  return typeof value === 'string' && /^\s*</.test(value);
}

/** The finish marker of the gateway deposit's pages (letter case counts). */
export const TOP_UP_CALLBACK_MARKER = '/Topup/Callback';

/**
 * Whether a page address ends the payment: it holds the marker and is on a gateway host, so a
 * page of any other site shown in the frame cannot end it.
 */
export function isTopUpCallback(
  address: string,
  allowed: GatewayHosts = BUILD_GATEWAY_HOSTS,
): boolean {
  return address.includes(TOP_UP_CALLBACK_MARKER) && isGatewayAddress(address, allowed);
}
