/** How an amount is written in a currency field. */
export interface AmountFormat {
  /** Before the number (after or before the sign, by `signPosition`). */
  prefix: string;
  /** Between groups of three whole digits. */
  delimiter: string;
  /** Between the whole part and the decimals. */
  separator: string;
  /** Decimals shown. */
  precision: number;
  /** Fixed text after the number (".00" in whole-ringgit mode). */
  suffix: string;
  signPosition: 'beforePrefix' | 'afterPrefix';
}

export interface AmountBounds {
  minValue?: number;
  maxValue?: number;
}

const digitsOf = (text: string): string => text.replace(/\D+/g, '');

/**
 * `value` as the field shows it: sign, prefix, grouped whole part, separator and `precision`
 * decimals, suffix. Extra decimals are cut, never rounded, so the text never shows more than the
 * amount.
 */
export function formatAmount(value: number, format: AmountFormat): string {
  const { prefix, delimiter, separator, precision, suffix, signPosition } = format;
  const fixed = Math.abs(value).toFixed(precision + 3);
  const pointAt = fixed.indexOf('.');
  const whole = fixed.slice(0, pointAt);
  const decimals = fixed.slice(pointAt + 1, pointAt + 1 + precision);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  const number = precision > 0 ? `${grouped}${separator}${decimals}` : grouped;
  const sign = value < 0 && /[1-9]/.test(whole + decimals) ? '-' : '';
  const head = signPosition === 'beforePrefix' ? sign + prefix : prefix + sign;
  return head + number + suffix;
}

/**
 * The amount a whole text names, read as the field writes it (prefix, delimiters and suffix
 * optional); in whole mode (`precision` 0) decimals are dropped. Null when it holds no digit.
 */
export function parseAmount(text: string, format: AmountFormat): number | null {
  const { separator, precision, suffix } = format;
  const body = suffix !== '' && text.endsWith(suffix) ? text.slice(0, -suffix.length) : text;
  const pointAt = separator === '' ? -1 : body.indexOf(separator);
  const whole = digitsOf(pointAt < 0 ? body : body.slice(0, pointAt));
  const decimals =
    pointAt < 0 || precision === 0 ? '' : digitsOf(body.slice(pointAt + separator.length));
  return toAmount(whole, decimals, text.includes('-'));
}

function toAmount(whole: string, decimals: string, negative: boolean): number | null {
  if (whole === '' && decimals === '') return null;
  const value = Number(`${whole || '0'}.${decimals || '0'}`);
  return negative && value !== 0 ? -value : value;
}

type CharRole = 'whole' | 'decimal' | 'mark';

/** What each character of a text that `formatAmount` wrote stands for. */
function rolesOf(text: string, format: AmountFormat): CharRole[] {
  const { separator, precision, suffix } = format;
  const end = suffix !== '' && text.endsWith(suffix) ? text.length - suffix.length : text.length;
  const pointAt = precision > 0 && separator !== '' ? text.slice(0, end).indexOf(separator) : -1;
  return [...text].map((char, at) => {
    if (at >= end || !/\d/.test(char)) return 'mark';
    return pointAt >= 0 && at > pointAt ? 'decimal' : 'whole';
  });
}

/**
 * The amount after the member edited `shown` (a text that `formatAmount` wrote) into `edited`.
 * Typed digits land where they were typed (after the fixed suffix: at the end of the whole part);
 * a Backspace over a mark (a delimiter, the separator, a letter of the suffix) takes the digit
 * before it; an edit that reaches the start (select all, paste over everything, clear) is read as
 * a text of its own. Anything but digits that is typed is ignored. Null when no digit is left.
 */
export function readAmountEdit(shown: string, edited: string, format: AmountFormat): number | null {
  const shorter = Math.min(shown.length, edited.length);
  let head = 0;
  while (head < shorter && shown[head] === edited[head]) head += 1;
  if (head === 0) return parseAmount(edited, format);
  let tail = 0;
  while (
    tail < shorter - head &&
    shown[shown.length - 1 - tail] === edited[edited.length - 1 - tail]
  ) {
    tail += 1;
  }

  const roles = rolesOf(shown, format);
  const whole: string[] = [];
  const decimals: string[] = [];
  let removedDigit = false;
  [...shown].forEach((char, at) => {
    const role = roles[at];
    if (role === 'mark') return;
    if (at >= head && at < shown.length - tail) {
      removedDigit = true;
      return;
    }
    (role === 'whole' ? whole : decimals).push(char);
  });

  const typed = digitsOf(edited.slice(head, edited.length - tail));
  const rolesBefore = roles.slice(0, head);
  const wholeBefore = rolesBefore.filter((role) => role === 'whole').length;
  const decimalsBefore = rolesBefore.filter((role) => role === 'decimal').length;
  if (typed !== '') {
    // Typed at or after the first decimal: into the decimals; anywhere else: into the whole part.
    const firstDecimal = roles.indexOf('decimal');
    if (firstDecimal >= 0 && head >= firstDecimal) decimals.splice(decimalsBefore, 0, ...typed);
    else whole.splice(wholeBefore, 0, ...typed);
  } else if (!removedDigit && shown.length - tail > head) {
    // Backspace over a mark: the digit before it goes instead.
    if (decimalsBefore > 0) decimals.splice(decimalsBefore - 1, 1);
    else if (wholeBefore > 0) whole.splice(wholeBefore - 1, 1);
  }
  return toAmount(whole.join(''), decimals.join(''), shown.slice(0, head).includes('-'));
}

/**
 * Whether the field takes `value`: a cleared field and 0 always; else within the bounds and small
 * enough that every digit of it (to `precision` decimals) is exact.
 */
export function acceptsAmount(
  value: number | null,
  { minValue, maxValue }: AmountBounds,
  precision: number,
): boolean {
  if (value === null || value === 0) return true;
  if (Math.abs(value) * 10 ** precision > Number.MAX_SAFE_INTEGER) return false;
  if (maxValue !== undefined && value > maxValue) return false;
  return minValue === undefined || value >= minValue;
}

/** Why the field kept its amount after an edit. */
export type AmountRefusal = 'max' | 'min' | 'decimals' | 'paste';

/**
 * How the member is entering the amount: `plain` as the format writes it; `sen` after a typed
 * separator (or a pasted amount with decimals), the field in two decimals with `filled` of them
 * typed; `stray` a separator typed into a whole-ringgit field, shown and refused until deleted.
 */
export type AmountEntry = { kind: 'plain' } | { kind: 'sen'; filled: number } | { kind: 'stray' };

export const PLAIN_ENTRY: AmountEntry = Object.freeze({ kind: 'plain' });

/** What one edit makes of the field. */
export type AmountStep =
  | { outcome: 'amount'; amount: number | null; entry: AmountEntry }
  | { outcome: 'kept'; entry: AmountEntry }
  | { outcome: 'refused'; reason: AmountRefusal; entry: AmountEntry };

// A whole pasted amount: digits, then at most two decimals after a point.
const PLAIN_AMOUNT = /^(\d+)(?:\.(\d{0,2}))?$/;

/** The format the field is shown in while `entry` lasts: two decimals during sen entry. */
export function entryFormat(format: AmountFormat, entry: AmountEntry): AmountFormat {
  return entry.kind === 'sen' ? { ...format, precision: 2, suffix: '' } : format;
}

/** The text the field shows for `value` while `entry` lasts ('' for no amount). */
export function entryText(
  value: number | null | undefined,
  format: AmountFormat,
  entry: AmountEntry,
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  if (entry.kind === 'stray')
    return formatAmount(value, { ...format, suffix: '' }) + format.separator;
  return formatAmount(value, entryFormat(format, entry));
}

const withSign = (magnitude: number, negative: boolean) =>
  negative && magnitude !== 0 ? -magnitude : magnitude;

/**
 * One edit of the field: `shown` is what it showed (`entryText`), `edited` what the member made of
 * it. A pasted text (more than one character put in at once) is read as one amount, whole or not
 * at all. A typed separator starts sen entry, whose digits fill the sen one by one, or, where the
 * field takes no sen (`takesSen` false), stands refused until it is deleted. Focus selects the
 * field's text; where the platform drops that selection, `firstKey` stands for it. Bounds are
 * checked by the caller.
 */
export function readAmountStep(
  shown: string,
  edited: string,
  value: number | null,
  format: AmountFormat,
  entry: AmountEntry,
  takesSen: boolean,
  /** The first key since the field was focused: a digit replaces the amount shown. */
  firstKey = false,
): AmountStep {
  let head = 0;
  const shorter = Math.min(shown.length, edited.length);
  while (head < shorter && shown[head] === edited[head]) head += 1;
  let tail = 0;
  while (
    tail < shorter - head &&
    shown[shown.length - 1 - tail] === edited[edited.length - 1 - tail]
  ) {
    tail += 1;
  }
  const inserted = edited.slice(head, edited.length - tail);
  const removed = shown.length - tail - head;
  const negative = shown.includes('-') || (value ?? 0) < 0;
  const current = Math.abs(value ?? 0);

  // A text put in over the start is one of its own (select all, then paste or type).
  if (head === 0 && edited.length > 1) return readPaste(edited, negative, takesSen, entry);
  if (inserted.length > 1) return readPaste(inserted, negative, takesSen, entry);
  if (firstKey && removed === 0 && /^\d$/.test(inserted)) {
    return { outcome: 'amount', amount: withSign(Number(inserted), negative), entry: PLAIN_ENTRY };
  }

  if (entry.kind === 'stray') {
    // Only the separator's deletion, or a text of its own, leaves it.
    if (inserted === '' && removed === 1 && head === shown.length - 1) {
      return { outcome: 'kept', entry: PLAIN_ENTRY };
    }
    if (head === 0)
      return readAmountStep(shown.slice(0, -1), edited, value, format, PLAIN_ENTRY, false);
    return { outcome: 'refused', reason: 'decimals', entry };
  }

  if (inserted === format.separator && removed === 0 && format.separator !== '') {
    if (!takesSen) return { outcome: 'refused', reason: 'decimals', entry: { kind: 'stray' } };
    if (entry.kind === 'sen') return { outcome: 'kept', entry };
    return {
      outcome: 'amount',
      amount: value === null ? null : withSign(Math.trunc(current), negative),
      entry: { kind: 'sen', filled: 0 },
    };
  }

  if (entry.kind === 'sen' && head === shown.length - removed && tail === 0) {
    // At the end: a digit fills the next sen, a Backspace empties the last one filled.
    const sen = Math.round((current - Math.trunc(current)) * 100);
    const digits = String(sen).padStart(2, '0').slice(0, entry.filled);
    if (/^\d$/.test(inserted) && removed === 0) {
      if (entry.filled >= 2) return { outcome: 'kept', entry };
      return senAmount(current, `${digits}${inserted}`, negative);
    }
    if (inserted === '' && removed === 1) {
      if (entry.filled === 0) return { outcome: 'kept', entry: PLAIN_ENTRY };
      return senAmount(current, digits.slice(0, -1), negative);
    }
  }

  return {
    outcome: 'amount',
    amount: readAmountEdit(shown, edited, entryFormat(format, entry)),
    entry: PLAIN_ENTRY,
  };
}

function senAmount(current: number, digits: string, negative: boolean): AmountStep {
  const whole = Math.trunc(current);
  const sen = Number(digits.padEnd(2, '0'));
  return {
    outcome: 'amount',
    amount: withSign((whole * 100 + sen) / 100, negative),
    entry: { kind: 'sen', filled: digits.length },
  };
}

/** A pasted text, taken whole; a refused one leaves the field, and its entry, as they were. */
function readPaste(
  text: string,
  negative: boolean,
  takesSen: boolean,
  entry: AmountEntry,
): AmountStep {
  const match = PLAIN_AMOUNT.exec(text.trim());
  if (!match) return { outcome: 'refused', reason: 'paste', entry };
  const [, whole, decimals] = match;
  if (decimals !== undefined && !takesSen) return { outcome: 'refused', reason: 'decimals', entry };
  const sen = Number((decimals ?? '').padEnd(2, '0'));
  const amount = withSign((Number(whole) * 100 + sen) / 100, negative);
  return {
    outcome: 'amount',
    amount,
    entry: decimals === undefined ? PLAIN_ENTRY : { kind: 'sen', filled: decimals.length },
  };
}
