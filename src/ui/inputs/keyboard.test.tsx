/*
 * Checks the filter that drops characters a numeric field's device keyboard could not have typed,
 * first as a plain function and then through the two field components. `keyboardFilter` looks at
 * `Platform.OS` when it is called, not when the handler it returns runs, so the component cases
 * set the platform before they render. An `afterEach` puts the real platform back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Platform, TextInput } from 'react-native';

import { renderWithStore } from '@/testing';

import { FormInput } from './FormInput';
import { typableText, type FieldKeyboardType } from './keyboard';
import { LabeledInput } from './LabeledInput';

describe('typableText keeps what the device keyboard of a numeric field can type', () => {
  // On the decimal pad '-1,5.0' loses the sign and the comma but keeps the point, giving '15.0'.
  // Full-width digits lie outside '0' to '9' and are dropped. 'constructor' is a property every
  // object inherits, so that row passes because the lookup accepts own keys alone.
  it.each<[FieldKeyboardType | undefined, string, string]>([
    ['number-pad', 'abc123', '123'],
    ['number-pad', '12😀34', '1234'],
    ['number-pad', '+60', '60'],
    ['number-pad', ' 0123 456-789\n', '0123456789'],
    ['number-pad', '１２３', ''],
    ['decimal-pad', '-1,5.0', '15.0'],
    ['numeric', '-12.5e3+', '-12.53+'],
    ['phone-pad', '+60 12-345 6789', '+60 12-345 6789'],
    ['phone-pad', '+60abc😀N', '+60'],
    ['phone-pad', '(03) *#,/;', '(03) *#,/;'],
    ['default', 'Ali 😀 01', 'Ali 😀 01'],
    ['password', 'abc', 'abc'],
    [undefined, 'abc', 'abc'],
    ['constructor' as FieldKeyboardType, 'abc', 'abc'],
  ])('%s: %p keeps %p', (kind, typed, kept) => {
    expect(typableText(kind, typed)).toBe(kept);
  });
});

function FormField() {
  const { control } = useForm<{ field: string }>();
  return <FormInput control={control} name="field" keyboardType="number-pad" />;
}

describe('the fields filter what reaches a numeric keyboard only on the web build', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  const onChangeText = jest.fn();
  // Both platform rows share this mock; without the reset, a call from an earlier row could
  // satisfy a later assertion.
  beforeEach(() => onChangeText.mockClear());

  it.each([
    ['web', 'a1b2', '12'],
    ['android', 'a1b2', 'a1b2'],
  ] as const)('LabeledInput on %s: %p reaches the form as %p', (platform, typed, kept) => {
    Platform.OS = platform;
    renderWithStore(<LabeledInput keyboardType="number-pad" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });

  it('FormInput on the web: a pasted account number with letters keeps its digits', () => {
    Platform.OS = 'web';
    renderWithStore(<FormField />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'ACC 1234-5678');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('12345678');
  });
});
