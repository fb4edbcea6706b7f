import type { ImageSourcePropType } from 'react-native';

import { recordOf } from '@/core/api/answerData';
import { InputValidationKey, ValidationPattern } from '@/core/constants/validation';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { compareRinggit, toSen } from '@/core/utils/money';
import type { ReloadService, ReloadTabKey } from '@/screens/services/serviceRecords';
import type { FieldErrorMap } from '@/ui/inputs';
import type { PaymentAuthorizationAnswer } from '@/ui/paymentAuthorization';
import { purchaseInstruction } from '@/ui/screens/receiptText';
import type { ResultDetailRow, ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

/** Longest amount text the amount field takes. */
export const AMOUNT_MAX_LENGTH = 8;

/** A fixed amount: the lowest and the highest amount are the same (compared in sen). */
export function isFixedAmount(service: ReloadService | undefined): boolean {
  return service !== undefined && compareRinggit(service.min_denom, service.max_denom) === 0;
}

/** What each page shows and how its service buttons behave. */
export interface PageLayout {
  accountField: boolean;
  amountField: boolean;
  serviceButtons: boolean;
}

export function pageLayout(
  type: ReloadTabKey,
  selected: ReloadService | undefined,
  serviceCount: number,
): PageLayout {
  if (type === 'PIN') return { accountField: false, amountField: false, serviceButtons: true };
  const fixed = isFixedAmount(selected);
  return {
    accountField: true,
    amountField: selected !== undefined && !fixed,
    serviceButtons: fixed || (type === 'PMT' && serviceCount > 1),
  };
}

/** A service button's label: the face value, or the service's name on the payment page. */
export function serviceButtonLabel(type: ReloadTabKey, service: ReloadService): string {
  return type === 'PMT' ? (service.service_name ?? '') : `RM ${String(service.max_denom ?? '')}`;
}

/** The payment page's amount text when it opens on `service`: its amount when fixed, else empty. */
export function openingAmount(type: ReloadTabKey, service: ReloadService | undefined): string {
  return type === 'PMT' && service !== undefined && isFixedAmount(service)
    ? String(service.min_denom ?? '')
    : '';
}

/**
 * The payment page's amount text after `pressed` is chosen over `previous`: a fixed service puts
 * its own amount in, whatever was there, and leaving a fixed one starts from the new lowest amount;
 * a typed amount stays only between free services. The other pages keep the text as it is.
 */
export function amountAfterPress(
  type: ReloadTabKey,
  previous: ReloadService | undefined,
  pressed: ReloadService,
  amount: string,
): string {
  if (type !== 'PMT') return amount;
  return isFixedAmount(pressed) || isFixedAmount(previous)
    ? String(pressed.min_denom ?? '')
    : amount;
}

// A plain amount as it is typed: digits, then a point and at most two decimals.
const TYPED_AMOUNT = /^\d*(?:\.\d{0,2})?$/;

/**
 * The amount field's text after the member typed or pasted `text`, blanks trimmed; null when it is
 * not a plain amount (a sign, an exponent, a third decimal), which the field refuses as a whole.
 */
export function typedAmountText(text: string): string | null {
  const trimmed = text.trim();
  return TYPED_AMOUNT.test(trimmed) ? trimmed : null;
}

/** The text as a number; NaN for an empty or unreadable text. */
function amountNumber(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

/**
 * The ringgit amount paid: a PIN's charge as the server gives it (which may differ from its face
 * value), a fixed service's amount, else the typed one.
 */
export function purchaseRinggit(
  type: ReloadTabKey,
  service: ReloadService,
  amountText: string,
): number {
  if (type === 'PIN') {
    return typeof service.max_amount_cents === 'number'
      ? service.max_amount_cents / 100
      : Number.NaN;
  }
  if (type === 'ETU' && isFixedAmount(service)) return service.min_denom ?? Number.NaN;
  return amountNumber(amountText);
}

/** Whole sen sent: a PIN's charge as the server gives it, else the ringgit amount in whole sen. */
export function purchaseCents(type: ReloadTabKey, service: ReloadService, amountText: string) {
  if (type === 'PIN') return service.max_amount_cents ?? 0;
  return toSen(purchaseRinggit(type, service, amountText));
}

/** The foot bar's total: two decimals with comma groups, "0.00" while there is no amount. */
export function totalText(
  type: ReloadTabKey,
  service: ReloadService | undefined,
  amountText: string,
): string {
  const ringgit = service ? purchaseRinggit(type, service, amountText) : Number.NaN;
  return Number.isFinite(ringgit) ? numberWithCurrencyFormat(ringgit) : '0.00';
}

/** The form's entries on the top-up and payment pages. */
export interface PurchaseForm {
  accountNo: string;
  amount: string;
}

/**
 * The form's errors, one a field, in the shape the fields read: the account number is required;
 * a free amount is required, within the service's range, 1 to 8 characters and a plain decimal.
 */
export function formErrors(
  form: PurchaseForm,
  service: ReloadService | undefined,
  withAmount: boolean,
): FieldErrorMap {
  const errors: FieldErrorMap = {};
  if (form.accountNo.trim() === '') errors.accountNo = { type: InputValidationKey._REQUIRED_KEY };
  const amountError = withAmount ? amountErrorOf(form.amount, service) : undefined;
  if (amountError) errors.amount = { type: amountError };
  return errors;
}

function amountErrorOf(text: string, service: ReloadService | undefined): string | undefined {
  if (text === '') return InputValidationKey._REQUIRED_KEY;
  const value = amountNumber(text);
  if (Number.isFinite(value)) {
    if (compareRinggit(value, service?.min_denom) < 0) return InputValidationKey._MIN_KEY;
    if (compareRinggit(value, service?.max_denom) > 0) return InputValidationKey._MAX_KEY;
  }
  if (text.length > AMOUNT_MAX_LENGTH) return InputValidationKey._MAX_LENGTH_KEY;
  if (!ValidationPattern._DECIMAL_REGEX.test(text)) return InputValidationKey._PATTERN;
  return undefined;
}

/** What a purchase is made of besides the member's proof. */
export interface PurchaseOrder {
  type: ReloadTabKey;
  service: ReloadService;
  form: PurchaseForm;
  memberGuid: string;
  deviceId: string;
}

/** The purchase's form body, keys in the order they go out; the proof comes last. */
export function purchaseRequest(
  { type, service, form, memberGuid, deviceId }: PurchaseOrder,
  proof: Pick<PaymentAuthorizationAnswer, 'signature' | 'password'>,
): Record<string, string | number> {
  const cents = purchaseCents(type, service, form.amount);
  const body: Record<string, string | number> = {};
  if (type === 'PIN') body.initialAmount = cents;
  Object.assign(body, {
    amount: cents,
    serviceId: service.id,
    type,
    memberGuid,
    deviceId,
    enableVerification: 'true',
  });
  if (type !== 'PIN') body.accountNo = form.accountNo;
  if (proof.signature) {
    body.signature = proof.signature;
    body.signatureDeviceId = deviceId;
  } else {
    body.password = proof.password;
  }
  return body;
}

/** The `data` of an accepted purchase. */
export interface ReloadPurchaseResult {
  trans_ref?: string;
  pin?: string;
  pin_expiry?: string;
  details?: string;
}

/** The account field's label (and receipt row) of a service. */
export function accountLabel(service: ReloadService | undefined): string {
  return service?.input_type === 'phone_no' ? 'PHONE_NUMBER' : 'ACCOUNT_NUMBER';
}

/** Text an answer's field holds; "" for anything else. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The receipt of an accepted purchase, with the rows the answer holds; null when the answer
 * lacks what the receipt is for (a PIN purchase without its PIN: the reload history lists it).
 */
export function purchaseReceipt(
  order: PurchaseOrder,
  result: unknown,
  successImage: ImageSourcePropType,
): ResultScreenParams | null {
  const { type, service, form } = order;
  const held: Partial<Record<keyof ReloadPurchaseResult, unknown>> = recordOf(result) ?? {};
  const data: ReloadPurchaseResult = {
    trans_ref: textOf(held.trans_ref),
    pin: textOf(held.pin),
    pin_expiry: textOf(held.pin_expiry),
    details: textOf(held.details),
  };
  if (type === 'PIN' && data.pin === '') return null;
  const rows: ResultDetailRow[] = [
    { label: 'SERVICE', value: service.service_name ?? '' },
    { label: 'TRANSACTION_NO', value: data.trans_ref ?? '' },
  ];
  if (type === 'PIN') {
    rows.push({ label: 'PIN', value: data.pin ?? '' });
    rows.push({ label: 'EXPIRY_DATE', value: data.pin_expiry ?? '' });
    // What the PIN is worth; the amount above is what was charged.
    rows.push({
      label: 'PIN_VALUE',
      value: `RM ${numberWithCurrencyFormat(service.max_denom ?? 0)}`,
    });
  } else {
    rows.push({ label: accountLabel(service), value: form.accountNo });
  }
  const receipt: ResultScreenParams = {
    requiredBackToMain: true,
    requiredHeader: false,
    isReceipt: true,
    instruction: purchaseInstruction(data.details),
    amount: `RM ${totalText(type, service, form.amount)}`,
    headerTitle: 'SUCCESSFULLY_PAID',
    contentImage: successImage,
    details: rows.filter((row) => row.value !== ''),
  };
  if (type === 'PIN') receipt.toCopy = data.pin ?? '';
  return receipt;
}
