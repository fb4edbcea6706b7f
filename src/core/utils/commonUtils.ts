/** Small stateless helpers shared by every part of the app. */
import { Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { InputValidationKey } from '@/core/constants/validation';
import { getBiometrics } from '@/platform/biometrics';
import { getClipboard } from '@/platform/clipboard';
import { getContacts } from '@/platform/contacts';

/** Result of `checkIsBiometricAvailable`; field names as in `BiometricKey`. */
export interface BiometricAvailability {
  isBiometricAvailable: boolean;
  isBiometricKeyExist: boolean;
  /** The sensor kind the biometric service reports; absent when it reports none. */
  biometricType?: string;
}

/** A form-field error as react-hook-form reports it. */
export interface FieldValidationError {
  type: string;
  message?: string;
}

/** A failure of the biometric service; `cause` is the service's own error. */
export class BiometricServiceError extends Error {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super('The biometric service failed');
    this.name = 'BiometricServiceError';
    this.cause = cause;
  }
}

const USABLE_BIOMETRY_TYPES: readonly string[] = ['FaceID', 'TouchID', 'Biometrics'];

/**
 * True for null/undefined, blank texts, the JSON text of an empty string, and whatever loosely
 * equals "" (false, 0, an empty list).
 */
export function stringIsNullOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  // eslint-disable-next-line eqeqeq -- the loose comparison is intended: false, 0 and [] count as empty
  if (value == '') return true;
  if (typeof value !== 'string') return false;
  return value === '""' || value.trim() === '';
}

/** True for null/undefined and for any value without own enumerable keys. */
export function isObjectEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return Object.keys(value).length === 0;
}

/** Form-encodes a record, keys in order, keys and values URI-encoded. */
export function createFormBody(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

/** The message key of a form-field error; callers translate it. */
export function getValidationMessage(error: FieldValidationError, patternMessage = ''): string {
  switch (error.type) {
    case InputValidationKey._REQUIRED_KEY:
      return 'REQUIRED_INFO_MSG';
    case InputValidationKey._MAX_LENGTH_KEY:
      return 'MAX_LENGTH_EXCEEDED';
    case InputValidationKey._MIN_LENGTH_KEY:
      return 'MIN_LENGTH_NO_MET';
    case InputValidationKey._MAX_KEY:
      return 'MAX_ERROR';
    case InputValidationKey._MIN_KEY:
      return 'MIN_ERROR';
    case InputValidationKey._PATTERN:
      return patternMessage;
    default:
      return error.message ?? '';
  }
}

/**
 * Formats an amount with `decimals` decimals and comma groups in the integer part. The epsilon makes
 * binary near-halves such as 1.005 round up. With more than two decimals, trailing zeros beyond the
 * second are cut; with `showDecimal` false, decimals that are all zeros are dropped.
 */
export function numberWithCurrencyFormat(amount: number, decimals = 2, showDecimal = true): string {
  const factor = 10 ** decimals;
  const rounded = Math.round((amount + Number.EPSILON) * factor) / factor;
  const text = rounded.toFixed(decimals).replace(/\d(?=(\d{3})+\.)/g, '$&,');

  const pointAt = text.indexOf('.');
  if ((decimals > 2 || !showDecimal) && pointAt >= 0 && text.endsWith('0')) {
    const integerPart = text.slice(0, pointAt);
    let decimalPart = text.slice(pointAt + 1);
    let cuttable = decimals - 2;
    while (cuttable > 0 && decimalPart.length > 1 && decimalPart.endsWith('0')) {
      decimalPart = decimalPart.slice(0, -1);
      cuttable -= 1;
    }
    // Hiding decimals must never hide part of the amount: only zeros are dropped.
    if (!showDecimal && /^0+$/.test(decimalPart)) return integerPart;
    return `${integerPart}.${decimalPart}`;
  }
  return text;
}

const SPECIAL_CHARACTERS = new RegExp(
  [
    '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]', // outside the basic plane: emoji, flags
    '[\\u2700-\\u27BF]', // dingbats
    '[#-9]\\uFE0F?\\u20E3', // keycaps
    '[\\u2600-\\u26FF]', // miscellaneous symbols
    '[\\u2190-\\u21FF]', // arrows
    '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u231A\\u231B\\u2328\\u23CF\\u23E9-\\u23F3' +
      '\\u23F8-\\u23FA\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE\\u2934\\u2935' +
      '\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]',
    '[`~!@#$%^&*()_|+\\-=?;:\'",.<>{}[\\]\\\\/]', // ASCII punctuation
  ].join('|'),
  'g',
);

/** Strips emoji, symbols and ASCII punctuation; letters, digits, blanks and other scripts stay. */
export function removeSpecialChar(text: string): string {
  return text.replace(SPECIAL_CHARACTERS, '');
}

/** Copies `text` and confirms with a short toast; when the copy fails no toast is shown. */
export async function copyToClipboard(text: string, toast: string): Promise<void> {
  const clipboard = getClipboard();
  try {
    await clipboard.setText(text);
  } catch {
    return;
  }
  clipboard.showToast(toast);
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Asks the biometric service for a usable sensor and, only when there is one, for the key pair. */
export async function checkIsBiometricAvailable(): Promise<BiometricAvailability> {
  const biometrics = getBiometrics();
  try {
    const { available, biometryType } = await biometrics.sensor();
    const isBiometricAvailable =
      available && biometryType !== undefined && USABLE_BIOMETRY_TYPES.includes(biometryType);
    const isBiometricKeyExist = isBiometricAvailable ? await biometrics.keysExist() : false;
    const result: BiometricAvailability = { isBiometricAvailable, isBiometricKeyExist };
    if (biometryType !== undefined) result.biometricType = biometryType;
    return result;
  } catch (error) {
    throw new BiometricServiceError(error);
  }
}

export function isTesterAccount(username: string | null | undefined): boolean {
  return typeof username === 'string' && buildSettings.testerUsernames.includes(username);
}

export function isIOSDevice(): boolean {
  return Platform.OS === 'ios';
}

/** `text` with the character at `index` replaced; unchanged when `index` is past the end. */
export function setCharAt(text: string, index: number, replacement: string): string {
  if (index > text.length - 1) return text;
  return text.substring(0, index) + replacement + text.substring(index + 1);
}

/** Marquee duration in milliseconds for `text` at `rate` characters a second. */
export function getTextTickerSpeed(text: string, rate = 10): number {
  return (text.length / rate) * 1000;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** The phone-contact name for a number; the number itself without access, a match or on failure. */
export async function getContactName(phoneNumber: string): Promise<string> {
  try {
    const contacts = getContacts();
    if ((await contacts.getPermissionStatus()) !== 'granted') return phoneNumber;
    const [match] = await contacts.findByPhoneNumber(phoneNumber);
    if (!match) return phoneNumber;
    const name = isIOSDevice()
      ? `${match.givenName} ${match.familyName}`.trim()
      : match.displayName;
    return stringIsNullOrEmpty(name) ? phoneNumber : name;
  } catch {
    return phoneNumber;
  }
}
