/*
 * Checks the pure text functions behind the amount field: writing an amount, reading an edit back
 * into one, and deciding whether it may be taken. Tables pin chosen edits, given as the text
 * before and the text after. Properties then repeat the main promises over random formats and
 * digits, with `formatAmount` writing the text that the reading functions start from, so an error
 * in either direction shows up as a mismatch.
 */
import * as fc from 'fast-check';

import {
  acceptsAmount,
  formatAmount,
  parseAmount,
  readAmountEdit,
  type AmountFormat,
} from './amountText';

/**
 * The ".00" is fixed text, not decimals: its two zeros do not count as digits of the amount.
 */
const WHOLE: AmountFormat = {
  prefix: ' ',
  delimiter: ',',
  separator: '.',
  precision: 0,
  suffix: '.00',
  signPosition: 'beforePrefix',
};
/**
 * The suffix has to go once real decimals are shown, or 1234.56 would be written ' 1,234.56.00'.
 */
const CENTS: AmountFormat = { ...WHOLE, precision: 2, suffix: '' };

describe('formatAmount', () => {
  // The keys double as the format names in the case titles.
  const formats: Record<string, AmountFormat> = {
    whole: WHOLE,
    cents: CENTS,
    'whole without suffix': { ...WHOLE, suffix: '' },
    'cents, "RM " then the sign': { ...CENTS, signPosition: 'afterPrefix', prefix: 'RM ' },
  };

  // Amounts are written with three spare decimals and then cut: 0.29 becomes 0.29000 and shows 29,
  // where 0.29 * 100 would give 28.999999999999996. The minus is left out when the digits shown
  // are all zero, as for -0.001.
  it.each<[number, string, string]>([
    [1234, 'whole', ' 1,234.00'],
    [0, 'whole', ' 0.00'],
    [1_000_000, 'whole', ' 1,000,000.00'],
    [1234.56, 'cents', ' 1,234.56'],
    [0.29, 'cents', ' 0.29'],
    [1234.5, 'cents', ' 1,234.50'],
    // Cut, not rounded: the text never shows more than the amount.
    [1234.56, 'whole without suffix', ' 1,234'],
    [0.999, 'cents', ' 0.99'],
    [-1234.5, 'cents', '- 1,234.50'],
    [-1234.5, 'cents, "RM " then the sign', 'RM -1,234.50'],
    [-0.001, 'cents', ' 0.00'],
  ])('%s, %s → "%s"', (value, format, text) => {
    expect(formatAmount(value, formats[format])).toBe(text);
  });
});

describe('readAmountEdit', () => {
  // The columns are title, text shown, format, edited text and expected amount. In ' 1234.00' only
  // the comma is missing, so the digit before it, the 1, goes and 234 is left. A third decimal
  // survives as 1234.567, since bounds are not checked at this stage.
  it.each<[string, string, AmountFormat, string, number | null]>([
    ['typing at the end goes before the fixed ".00"', ' 1,234.00', WHOLE, ' 1,234.005', 12345],
    ['typing before ".00"', ' 1,234.00', WHOLE, ' 1,2345.00', 12345],
    ['typing inside the number', ' 1,234.00', WHOLE, ' 1,2934.00', 12934],
    ['Backspace at the end takes the last digit', ' 1,234.00', WHOLE, ' 1,234.0', 123],
    ['Backspace before ".00"', ' 1,234.00', WHOLE, ' 1,23.00', 123],
    ['Backspace over the separator takes the digit before', ' 1,234.00', WHOLE, ' 1,23400', 123],
    ['Backspace over a delimiter takes the digit before', ' 1,234.00', WHOLE, ' 1234.00', 234],
    ['the last digit gone leaves nothing', ' 5.00', WHOLE, ' 5.0', null],
    ['a typed zero after 0', ' 0.00', WHOLE, ' 0.000', 0],
    ['a digit after 0 replaces it', ' 0.00', WHOLE, ' 0.005', 5],
    ['select all and a digit', ' 1,234.00', WHOLE, '7', 7],
    ['select all and the same first digit', ' 1,234.00', WHOLE, '1', 1],
    ['cleared', ' 1,234.00', WHOLE, '', null],
    ['the first digit into an empty field', '', WHOLE, '5', 5],
    ['a letter is ignored', ' 1,234.00', WHOLE, ' 1,234a.00', 1234],
    ['the prefix deleted changes nothing', ' 1,234.00', WHOLE, '1,234.00', 1234],
    ['a pasted amount over everything, in whole mode', ' 1,234.00', WHOLE, '1,000.50', 1000],
    ['Backspace after the cents', ' 1,234.56', CENTS, ' 1,234.5', 1234.5],
    ['a digit after the cents', ' 1,234.56', CENTS, ' 1,234.567', 1234.567],
    ['Backspace over the separator keeps the cents', ' 1,234.56', CENTS, ' 1,23456', 123.56],
    ['select all and a digit with cents shown', ' 1,234.56', CENTS, '5', 5],
    ['a pasted amount over everything, with cents', ' 1,234.56', CENTS, '1,000.50', 1000.5],
    ['a negative amount keeps its sign', '- 1,234.50', CENTS, '- 1,23.50', -123.5],
  ])('%s', (_case, shown, format, edited, expected) => {
    expect(readAmountEdit(shown, edited, format)).toBe(expected);
  });
});

describe('acceptsAmount', () => {
  // Null and 0 pass even under a minimum, so a field can be cleared. The last case fails without
  // any bounds: times 100 for two decimals, it exceeds the largest safe integer.
  it.each<[number | null, { minValue?: number; maxValue?: number }, boolean]>([
    [null, { minValue: 10, maxValue: 100 }, true],
    [0, { minValue: 10 }, true],
    [5, { minValue: 10 }, false],
    [1234.56, { maxValue: 1234.56 }, true],
    [1234.567, { maxValue: 1234.56 }, false],
    [1_000_001, {}, true],
    [-1, { minValue: 0 }, false],
    [Number.MAX_SAFE_INTEGER / 10, {}, false],
  ])('%s within %j: %s', (value, bounds, accepted) => {
    expect(acceptsAmount(value, bounds, 2)).toBe(accepted);
  });
});

describe('amount text properties', () => {
  // The precision and suffix of the record are only placeholders that `chain` replaces, so two
  // decimals are not combined with a fixed ".00".
  const formats = fc
    .record<AmountFormat>({
      prefix: fc.constantFrom(' ', '', 'RM '),
      delimiter: fc.constant(','),
      separator: fc.constant('.'),
      precision: fc.constant(0),
      suffix: fc.constant(''),
      signPosition: fc.constantFrom('beforePrefix', 'afterPrefix'),
    })
    .chain((base) =>
      fc.constantFrom<AmountFormat>(
        { ...base, precision: 0, suffix: '.00' },
        { ...base, precision: 0, suffix: '' },
        { ...base, precision: 2, suffix: '' },
      ),
    );
  // Dividing whole units keeps an amount to the decimals its format shows: 123456 gives 1234.56
  // with two. A finer amount would be cut and not read back equal.
  const amounts = (precision: number) =>
    fc.integer({ min: -1e12, max: 1e12 }).map((units) => units / 10 ** precision);
  const formatted = formats.chain((format) =>
    amounts(format.precision).map((value) => ({ format, value })),
  );

  it('reads back every amount it writes', () => {
    fc.assert(
      fc.property(formatted, ({ format, value }) => {
        // `toBe` tells -0 from 0, so a zero of either sign is expected back as plain 0.
        expect(parseAmount(formatAmount(value, format), format)).toBe(value === 0 ? 0 : value);
      }),
    );
  });

  it('writes a sign, groups of three and exactly the decimals asked for', () => {
    fc.assert(
      fc.property(formatted, ({ format, value }) => {
        const number = format.precision > 0 ? '\\d{1,3}(,\\d{3})*\\.\\d{2}' : '\\d{1,3}(,\\d{3})*';
        // Unescaped, the point in ".00" would match any character.
        const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        const sign =
          format.signPosition === 'beforePrefix'
            ? `-?${escape(format.prefix)}`
            : `${escape(format.prefix)}-?`;
        expect(formatAmount(value, format)).toMatch(
          new RegExp(`^${sign}${number}${escape(format.suffix)}$`),
        );
      }),
    );
  });

  // No leading zero, since '05' would be shown as 5 and the digit positions would no longer match
  // the text.
  const digitTexts = fc.stringMatching(/^[1-9]\d{0,11}$/);

  it('builds the typed number digit by digit, the caret at the end after each redraw', () => {
    fc.assert(
      fc.property(digitTexts, (digits) => {
        let value: number | null = null;
        for (const digit of digits) {
          const shown: string = value === null ? '' : formatAmount(value, WHOLE);
          value = readAmountEdit(shown, shown + digit, WHOLE);
        }
        expect(value).toBe(Number(digits));
      }),
    );
  });

  it('takes the last digit off on Backspace at the end, and a digit anywhere lands there', () => {
    fc.assert(
      fc.property(digitTexts, fc.nat(), fc.integer({ min: 0, max: 9 }), (digits, at, digit) => {
        const shown = formatAmount(Number(digits), WHOLE);
        const rest = digits.slice(0, -1);
        // A single digit leaves nothing after Backspace, hence null and not 0.
        expect(readAmountEdit(shown, shown.slice(0, -1), WHOLE)).toBe(
          rest === '' ? null : Number(rest),
        );

        // Insert before the `at`-th digit of the shown text.
        const digitPositions = [...shown].flatMap((char, index) =>
          /\d/.test(char) ? [index] : [],
        );
        // Leaves out the two zeros of the suffix, which are digits in the text but not in the
        // amount.
        const wholeDigits = digitPositions.slice(0, digits.length);
        const spot = at % (wholeDigits.length + 1);
        // A spot equal to the digit count means after the last digit. For 1234, shown as '
        // 1,234.00', the positions are 1, 3, 4 and 5: spot 1 inserts at 3, behind the comma, and
        // spot 4 at 6, before the point.
        const position = spot < wholeDigits.length ? wholeDigits[spot] : wholeDigits[spot - 1] + 1;
        const edited = shown.slice(0, position) + digit + shown.slice(position);
        const expected = Number(digits.slice(0, spot) + digit + digits.slice(spot));
        expect(readAmountEdit(shown, edited, WHOLE)).toBe(expected);
      }),
    );
  });
});
