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
  const reported: number[] = [];
  render(<AmountForm reported={reported} {...props} />);
  return reported;
}

const input = () => screen.getByTestId(Ids.input);
const shown = (): string => input().props.value;
/** The member types at the end of the text, where the caret stands after each redraw. */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.changeText(input(), shown() + digit);
};
const backspace = () => fireEvent.changeText(input(), shown().slice(0, -1));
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
  it('shows the maximum with its cents; Backspace then takes the cents off', () => {
    const reported = renderForm({ maxValue: 1234.56 });
    pressMax();
    expect(shown()).toBe(' 1,234.56');
    backspace();
    expect(reported).toEqual([1234]);
    expect(shown()).toBe(' 1,234.00');
  });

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

  it.each<[string, string | undefined, boolean]>([
    ['no right label draws no marquee', undefined, false],
    ['an empty right label still draws one', '', true],
    ['a right label draws one', 'Balance: 1,234.56', true],
  ])('%s', (_case, rightLabel, drawn) => {
    renderForm({ rightLabel, label: 'Amount', subLabel: '(RM)' });
    expect(screen.queryByTestId(Ids.rightLabel) !== null).toBe(drawn);
    expect(screen.getByText('Amount')).toBeTruthy();
  });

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
