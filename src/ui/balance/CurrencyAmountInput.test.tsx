/*
 * Drives the ringgit field through a small form that feeds each reported amount back as the value,
 * so an edit starts from the text last drawn. The helpers hand the input its complete new text, as
 * a native text field does, and the field works out by comparison what was typed, deleted or
 * pasted. The tests then check the text shown, the amounts reported and the error line. Pressing
 * MAX sets the form's amount directly, so it leaves no entry in the reported list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FieldTestIds } from '@/ui/inputs/FieldFrame';

import {
  CurrencyAmountInput,
  CurrencyAmountInputTestIds as Ids,
  type CurrencyAmountInputProps,
} from './CurrencyAmountInput';

/** A caller's form: holds the amount, and sets it to the maximum on "MAX". */
function AmountForm({
  reported,
  ...props
}: Partial<CurrencyAmountInputProps> & { reported: number[] }) {
  const [amount, setAmount] = useState<number>();
  const { maxValue } = props;
  return (
    <CurrencyAmountInput
      id="amount"
      value={amount}
      onChangeText={(next) => {
        reported.push(next);
        setAmount(next);
      }}
      maxBtnHandler={maxValue !== undefined ? () => setAmount(maxValue) : undefined}
      {...props}
    />
  );
}

function renderForm(props: Partial<CurrencyAmountInputProps> = {}) {
  // The form pushes into this same array, so a test can read it after later edits.
  const reported: number[] = [];
  render(<AmountForm reported={reported} {...props} />);
  return reported;
}

const input = () => screen.getByTestId(Ids.input);
const shown = (): string => input().props.value;
/** The member types at the end of the text, where the caret stands after each redraw. */
const type = (digits: string) => {
  // One event per character, with the text read again each time: several characters put in at once
  // would be read as a paste.
  for (const digit of digits) fireEvent.changeText(input(), shown() + digit);
};
/**
 * In whole ringgit this cuts the last 0 of the fixed ".00", which the field takes as deleting the
 * last whole digit: ' 56.00' becomes ' 56.0' and the amount 5.
 */
const backspace = () => fireEvent.changeText(input(), shown().slice(0, -1));
/**
 * The new text lacks the leading space of the shown one, so the two share no start and it is read
 * as an amount of its own.
 */
const selectAllAndType = (text: string) => fireEvent.changeText(input(), text);
const pressMax = () => fireEvent.press(screen.getByText('MAX'));

describe('CurrencyAmountInput in whole ringgit', () => {
  it('shows typed digits grouped with ".00" and reports each edit', () => {
    const reported = renderForm();
    type('1234');
    expect(shown()).toBe(' 1,234.00');
    expect(reported).toEqual([1, 12, 123, 1234]);
  });

  it('reports 0 when cleared, and takes Backspace off the last digit', () => {
    const reported = renderForm();
    type('56');
    backspace();
    expect(shown()).toBe(' 5.00');
    selectAllAndType('');
    expect(reported).toEqual([5, 56, 5, 0]);
  });

  it('accepts amounts above 1,000,000 without a maximum', () => {
    const reported = renderForm();
    type('1000001');
    expect(reported.at(-1)).toBe(1_000_001);
    expect(shown()).toBe(' 1,000,001.00');
  });

  // The fourth key would make 5000, above 500, so three reports remain. With a minimum of 10 the
  // first key makes 1, which is refused and not reported.
  it.each<[string, Partial<CurrencyAmountInputProps>, string, number[]]>([
    ['refuses a digit above the maximum', { maxValue: 500 }, '5000', [5, 50, 500]],
    ['refuses an amount under the minimum', { minValue: 10 }, '1', []],
  ])('%s', (_case, props, digits, expected) => {
    const reported = renderForm(props);
    type(digits);
    expect(reported).toEqual(expected);
  });
});

describe('CurrencyAmountInput after MAX', () => {
  // Backspace leaves ' 1,234.5', read as 1234.5 and then truncated to 1234 because the field was
  // showing two decimals after MAX.
  it('shows the maximum with its cents; Backspace then takes the cents off', () => {
    const reported = renderForm({ maxValue: 1234.56 });
    pressMax();
    expect(shown()).toBe(' 1,234.56');
    backspace();
    expect(reported).toEqual([1234]);
    expect(shown()).toBe(' 1,234.00');
  });

  // The extra 7 reads as 1234.567, above the maximum. A refusal does not end the two-decimal
  // state, so the next Backspace still drops the cents.
  it('refuses a digit beyond the maximum and stays with the cents', () => {
    const reported = renderForm({ maxValue: 1234.56 });
    pressMax();
    type('7');
    expect(reported).toEqual([]);
    expect(shown()).toBe(' 1,234.56');
    backspace();
    expect(reported).toEqual([1234]);
  });

  it('takes the edited amount, not the maximum, when all is selected and a digit typed', () => {
    const reported = renderForm({ maxValue: 1234.56 });
    pressMax();
    selectAllAndType('5');
    expect(reported).toEqual([5]);
    expect(shown()).toBe(' 5.00');
  });

  // MAX still switches the field's own state to two decimals, which removes the ".00" suffix,
  // while the caller's 0 keeps the decimals hidden. Hence neither cents nor suffix.
  it("stays in whole ringgit with the caller's precision 0", () => {
    renderForm({ maxValue: 1234.56, precision: 0 });
    pressMax();
    expect(shown()).toBe(' 1,234');
  });
});

describe('CurrencyAmountInput field', () => {
  it('shows the placeholder 0 and a numeric keyboard unless the caller passes its own', () => {
    renderForm();
    expect([input().props.placeholder, input().props.keyboardType, shown()]).toEqual([
      '0',
      'numeric',
      '',
    ]);
    screen.unmount();
    renderForm({ placeholder: 'Enter Amount', keyboardType: 'number-pad' });
    expect([input().props.placeholder, input().props.keyboardType]).toEqual([
      'Enter Amount',
      'number-pad',
    ]);
  });

  // The field compares the label with undefined, so an empty string counts as given.
  it.each<[string, string | undefined, boolean]>([
    ['no right label draws no marquee', undefined, false],
    ['an empty right label still draws one', '', true],
    ['a right label draws one', 'Balance: 1,234.56', true],
  ])('%s', (_case, rightLabel, drawn) => {
    renderForm({ rightLabel, label: 'Amount', subLabel: '(RM)' });
    expect(screen.queryByTestId(Ids.rightLabel) !== null).toBe(drawn);
    expect(screen.getByText('Amount')).toBeTruthy();
  });

  // Without a maximum the form passes no handler, and its id `amount` is the key under which the
  // error is found.
  it('shows no MAX button without a handler, and the error line for its id', () => {
    renderForm({
      errors: { amount: { type: 'required' } },
    });
    expect(screen.queryByTestId(FieldTestIds.maxButton)).toBeNull();
    expect(screen.getByTestId(FieldTestIds.errorLine)).toHaveTextContent(
      'Please fill in the required information.',
    );
  });
});

/**
 * Null when no error line is drawn, so a test can compare the result directly with a message or
 * with null.
 */
const errorLine = () => screen.queryByTestId(FieldTestIds.errorLine)?.props.children ?? null;

describe('CurrencyAmountInput with a typed separator', () => {
  // Each digit after the separator fills the next sen: "12." shows 12.00, the 5 makes it 12.50 and
  // the 0 fills the second place. Once both are filled a further digit is dropped without an
  // error, like the 9 in 0.059.
  it.each<[string, string, string, number]>([
    ['12.50', '12.50', ' 12.50', 12.5],
    ['85.40', '85.40', ' 85.40', 85.4],
    ['a third decimal is not taken', '0.059', ' 0.05', 0.05],
    ['a second separator changes nothing', '7..5', ' 7.50', 7.5],
  ])('%s', (_case, keys, text, amount) => {
    const reported = renderForm();
    type(keys);
    expect(shown()).toBe(text);
    expect(reported.at(-1)).toBe(amount);
    expect(errorLine()).toBeNull();
  });

  // Four presses follow 12.55: two empty the sen (12.50, then 12.00), the third only ends sen
  // entry and leaves the text alone, and the fourth takes the 2.
  it('takes the sen back one by one with Backspace, then returns to whole ringgit', () => {
    const reported = renderForm();
    type('12.55');
    backspace();
    expect([shown(), reported.at(-1)]).toEqual([' 12.50', 12.5]);
    backspace();
    backspace();
    expect(shown()).toBe(' 12.00');
    backspace();
    expect([shown(), reported.at(-1)]).toEqual([' 1.00', 1]);
  });

  // The separator first reports 1234, which cuts the cents and ends the state MAX had set. Only
  // then can the 5 be reported as 1234.5 without being truncated.
  it('turns the maximum shown after MAX into its whole ringgit and new sen', () => {
    const reported = renderForm({ maxValue: 1234.56 });
    pressMax();
    type('.5');
    expect([shown(), reported]).toEqual([' 1,234.50', [1234, 1234.5]]);
  });

  // The 5 after the stray separator is refused too, so the text stays ' 12.'. Deleting the
  // separator reports the unchanged amount again, which is the second 12 in the list.
  it("refuses it with its own message under the caller's precision 0 until it is deleted", () => {
    const reported = renderForm({ precision: 0 });
    type('12.5');
    expect(shown()).toBe(' 12.');
    expect(errorLine()).toBe('Only whole ringgit can be entered here.');
    backspace();
    expect(shown()).toBe(' 12.00');
    expect(errorLine()).toBeNull();
    type('3');
    expect(reported).toEqual([1, 12, 12, 123]);
  });
});

describe('CurrencyAmountInput refusals and pastes', () => {
  it('shows the maximum message when a digit is refused, until an edit is taken', () => {
    const reported = renderForm({ maxValue: 1349.5 });
    type('5000');
    expect([shown(), reported]).toEqual([' 500.00', [5, 50, 500]]);
    expect(errorLine()).toBe('Input value has exceeded the maximum amount.');
    backspace();
    expect(errorLine()).toBeNull();
  });

  // An accepted paste replaces the 7 instead of joining it, and a refused one leaves it. Blanks
  // around the amount are trimmed, but grouping, exponents and a third decimal fail the pattern.
  it.each<[string, string, string, number[], string | null]>([
    ['a plain amount is taken whole', '  10 ', ' 10.00', [10], null],
    ['with two decimals', '85.40', ' 85.40', [85.4], null],
    ['an exponent is refused', '1e3', ' 7.00', [], 'Please enter a valid amount.'],
    ['three decimals are refused', '12.345', ' 7.00', [], 'Please enter a valid amount.'],
    ['grouped text is refused', '1,000', ' 7.00', [], 'Please enter a valid amount.'],
    [
      'over the maximum is refused',
      '600',
      ' 7.00',
      [],
      'Input value has exceeded the maximum amount.',
    ],
  ])('%s', (_case, pasted, text, reports, message) => {
    const reported = renderForm({ maxValue: 500 });
    type('7');
    // Emptied in place because the form keeps pushing into this array; the report of the typed 7
    // would otherwise be counted.
    reported.length = 0;
    // Pasted at the end of what the field shows.
    fireEvent.changeText(input(), shown() + pasted);
    expect([shown(), reported, errorLine()]).toEqual([text, reports, message]);
  });

  // A refused paste must keep the sen entry as well as the amount: without it the field would
  // return to whole ringgit and show ' 7.00'.
  it('keeps typed sen when a paste is refused', () => {
    renderForm();
    type('7.5');
    fireEvent.changeText(input(), `${shown()}1e3`);
    expect([shown(), errorLine()]).toEqual([' 7.50', 'Please enter a valid amount.']);
  });

  // Unlike a typed separator, a refused paste is not left standing in the field.
  it('refuses a pasted amount with sen under precision 0', () => {
    renderForm({ precision: 0 });
    selectAllAndType('12.50');
    expect([shown(), errorLine()]).toEqual(['', 'Only whole ringgit can be entered here.']);
  });

  // Without the focus event the keys would follow the old digits and make 1030. Only the 3
  // replaces the 10; the 0 is then added after it.
  it('selects its text on focus, and the first key after focus replaces the amount', () => {
    const reported = renderForm();
    type('10');
    expect(input().props.selectTextOnFocus).toBe(true);
    // Typed at the end, as when a browser's click drops the selection.
    fireEvent(input(), 'focus');
    type('30');
    expect([shown(), reported.at(-1)]).toEqual([' 30.00', 30]);
  });
});
