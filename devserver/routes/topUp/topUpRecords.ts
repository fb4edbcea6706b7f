import { createHash, randomBytes } from 'node:crypto';

import type { StandInContext } from '../../context';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import type { SeedWalletRow } from '../transactionHistory/historySeed';
import { followStatus, recordWalletMove } from '../transactionHistory/madeMoves';

/** Processing fee in percent by gateway kind (1 online banking, 2 e-wallet, 6 DuitNow). */
export const PROCESSING_FEES: Readonly<Record<number, number>> = { 1: 2, 2: 1.5, 6: 1 };

/** Transaction types of a gateway top-up. */
export const TopUpType = Object.freeze({
  bank: 6,
  duitNow: 9,
  kingpay: 14,
  eWallet: 8,
});

/** The least top-up the server takes, in ringgit. */
export const MINIMUM_TOP_UP = 10;
/** DuitNow top-ups from this amount on go through KINGPAY (type 14); smaller ones type 9. */
export const KINGPAY_FROM = 100;

export const MERCHANT_CODE = 'ZUVO-STANDIN';

export type TopUpStatus = 'pending' | 'paid' | 'cancelled';

/** One gateway top-up the stand-in created. */
export interface TopUpRecord {
  transactionId: string;
  memberGuid: string;
  amount: number;
  fee: number;
  transactionTypeId: number;
  /** Issued for this transaction only; never logged. */
  secret: string;
  status: TopUpStatus;
  callbackUrl: string;
}

interface TopUpBook {
  records: Map<string, TopUpRecord>;
}

export const topUpsOf = keptPer<StandInContext, TopUpBook>(() => ({
  records: new Map(),
}));

/** Forgets every top-up (the control route's reset). */
export function clearTopUps(ctx: StandInContext): void {
  topUpsOf(ctx).records.clear();
}

export function newTopUp(
  ctx: StandInContext,
  member: StandInMember,
  amount: number,
  transactionTypeId: number,
  callbackUrl: (transactionId: string) => string,
): TopUpRecord {
  const book = topUpsOf(ctx);
  // The payer's pages settle by this id alone: it cannot be guessed from another one.
  const transactionId = `TU${randomBytes(12).toString('hex').toUpperCase()}`;
  const record: TopUpRecord = {
    transactionId,
    memberGuid: member.guid,
    amount,
    fee: feeFor(transactionTypeId),
    transactionTypeId,
    secret: randomBytes(16).toString('hex'),
    status: 'pending',
    callbackUrl: callbackUrl(transactionId),
  };
  book.records.set(transactionId, record);
  recordTopUpMove(member, record);
  return record;
}

/** Where a gateway top-up lists in the history, by its kind. */
const TOP_UP_ROWS: Readonly<Record<number, Pick<SeedWalletRow, 'list' | 'typeId' | 'type'>>> = {
  [TopUpType.bank]: { list: 'parvex', typeId: 1, type: 'PARVEX' },
  [TopUpType.duitNow]: { list: 'parvex', typeId: 1, type: 'PARVEX' },
  [TopUpType.kingpay]: { list: 'other', typeId: 14, type: 'PARVEX' },
  [TopUpType.eWallet]: { list: 'ewallet', typeId: 10, type: 'EWALLET' },
};
const HISTORY_STATUS: Readonly<Record<TopUpStatus, number>> = { pending: 0, paid: 1, cancelled: 2 };

/** The top-up joins the member's history; its row's status follows the top-up's. */
function recordTopUpMove(member: StandInMember, record: TopUpRecord): void {
  const kind = TOP_UP_ROWS[record.transactionTypeId];
  if (!kind) return;
  const row = recordWalletMove(member, {
    ...kind,
    transactionTypeId: record.transactionTypeId,
    amount: record.amount,
    status: HISTORY_STATUS[record.status],
    transactionId: record.transactionId,
  });
  followStatus(row, () => HISTORY_STATUS[record.status]);
}

function feeFor(transactionTypeId: number): number {
  if (transactionTypeId === TopUpType.eWallet) return PROCESSING_FEES[2];
  if (transactionTypeId === TopUpType.bank) return PROCESSING_FEES[1];
  return PROCESSING_FEES[6];
}

export function topUpById(ctx: StandInContext, transactionId: unknown): TopUpRecord | undefined {
  return typeof transactionId === 'string' || typeof transactionId === 'number'
    ? topUpsOf(ctx).records.get(String(transactionId))
    : undefined;
}

/** MD5 of code + secret + transaction id in upper-case hex, as the gateway checks it. */
export function signatureOf(record: TopUpRecord): string {
  return createHash('md5')
    .update(`${MERCHANT_CODE}${record.secret}${record.transactionId}`)
    .digest('hex')
    .toUpperCase();
}

/** Credits the member with the amount net of the fee, once; false when it is not pending. */
export function settleTopUp(ctx: StandInContext, record: TopUpRecord): boolean {
  if (record.status !== 'pending') return false;
  const member = ctx.state.memberByGuid(record.memberGuid);
  if (!member) return false;
  const sen = Math.round(record.amount * 100);
  const net = sen - Math.round((sen * record.fee) / 100);
  member.credit = (Math.round(member.credit * 100) + net) / 100;
  record.status = 'paid';
  return true;
}

/**
 * A ringgit amount (at most two decimals) of at least the minimum from a form or JSON value, else
 * null: a number, or a plain decimal text ("1e5", "0x20" or " 50" are no amounts).
 */
export function topUpAmount(value: unknown): number | null {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,9}(\.\d{1,2})?$/.test(value)
        ? Number(value)
        : NaN;
  const sen = amount * 100;
  return Number.isFinite(amount) &&
    amount >= MINIMUM_TOP_UP &&
    amount < 1e9 &&
    Math.abs(sen - Math.round(sen)) < 1e-6
    ? amount
    : null;
}

/** Text safe in HTML. */
export function html(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A small page; the callback pages also post their own address to the frame's parent. */
export function page(title: string, body: string, reportsAddress = false): string {
  const report = reportsAddress
    ? '<script>try{window.parent.postMessage(String(location.href),"*")}catch(e){}</script>'
    : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${html(title)}</title>` +
    '<style>body{font-family:sans-serif;padding:24px;text-align:center}' +
    'button{font-size:18px;padding:12px 24px}</style></head>' +
    `<body><h2>${html(title)}</h2>${body}${report}</body></html>`
  );
}
