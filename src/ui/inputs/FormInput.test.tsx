/*
 * Checks the form-bound text field by mounting it in a one-field form, typing through its rendered
 * `TextInput` and pressing a submit button. The form's `handleSubmit` then calls one of two shared
 * mocks: one gets the values, the other the errors, and the tests read the result from their first
 * call. This works only because both mocks are cleared before each test. The tests on props,
 * buttons and labels skip the submit and inspect the rendered tree directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, type FieldErrors } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { ValidationPattern } from '@/core/constants/appConstants';
import { addFieldTestTexts, renderWithStore } from '@/testing';

import { FieldTestIds } from './FieldFrame';
import { FormInput, type FormInputProps } from './FormInput';

type Form = { field: string };
type HostFieldProps = Omit<FormInputProps<Form>, 'control' | 'name'>;

/**
 * `handleSubmit` calls exactly one of these two per submit, with the form's values or its errors
 * as the first argument.
 */
const submitted = jest.fn<void, [Form]>();
const rejected = jest.fn<void, [FieldErrors<Form>]>();

/** A one-field form with a submit button. */
function FormHost(props: HostFieldProps) {
  // No default values are given here, so the field starts from `FormInput`'s own `defaultValue`:
  // the empty string unless a test passes another.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Form>();
  // Passing `errors.field` back down is what makes the error line appear after a rejected submit.
  // `props` is spread last, so a test's props win over the ones set here.
  return (
    <>
      <FormInput control={control} name="field" error={errors.field} {...props} />
      <Pressable onPress={handleSubmit(submitted, rejected)}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Looked up anew on each call, so the props read are those of the latest render. It throws unless
 * exactly one `TextInput` is mounted.
 */
const input = () => screen.UNSAFE_getByType(TextInput);

/**
 * Renders the form itself, so a test calls it once and does not render before it. With `text`
 * undefined no change event is sent and the field keeps its registered value.
 */
async function submitWith(text: string | undefined, props: HostFieldProps = {}) {
  renderWithStore(<FormHost {...props} />);
  if (text !== undefined) fireEvent.changeText(input(), text);
  // Validation in `handleSubmit` is asynchronous. The awaited `act` lets it and the resulting
  // state updates finish, so the caller can assert right after.
  await act(async () => {
    fireEvent.press(screen.getByText('submit'));
  });
}

/** The rule that failed, or "valid". */
const outcome = (): string =>
  rejected.mock.calls.length > 0 ? String(rejected.mock.calls[0][0].field?.type) : 'valid';

beforeAll(addFieldTestTexts);
// `outcome` reads the first rejected call and answers "valid" when there is none, so a rejection
// left over from an earlier test would be reported as this one's.
beforeEach(() => {
  submitted.mockClear();
  rejected.mockClear();
});

describe('FormInput rules: the keyboard kind gives the defaults, the caller lays rules over them', () => {
  // Rules of a 4 to 6 digit code: "12" stops at `minLength`, "12a4" has the length but fails the
  // pattern, and "0005" passes because no `min` applies to it.
  const digitsOnly4To6 = {
    required: true,
    minLength: 4,
    maxLength: 6,
    pattern: { value: ValidationPattern._DIGIT_REGEX, message: 'x' },
  };

  // Each row holds the title, the field's props, the text typed (undefined for none) and the
  // expected failing rule. `min` is checked before the pattern: "5" already fails the default
  // minimum, while "05" under the caller's `min: 1` counts as 5, passes, and is then caught by the
  // default pattern.
  it.each<[string, HostFieldProps, string | undefined, string]>([
    ['number-pad, nothing typed', { keyboardType: 'number-pad' }, undefined, 'required'],
    ['number-pad below the default minimum', { keyboardType: 'number-pad' }, '5', 'min'],
    ['number-pad, not an amount', { keyboardType: 'number-pad' }, '10.555', 'pattern'],
    ['number-pad at the minimum', { keyboardType: 'number-pad' }, '10', 'valid'],
    [
      "caller's min replaces the default",
      { keyboardType: 'number-pad', rules: { min: 1 } },
      '5',
      'valid',
    ],
    [
      'the default pattern stays beside it',
      { keyboardType: 'number-pad', rules: { min: 1 } },
      '05',
      'pattern',
    ],
    ['phone-pad, not a mobile number', { keyboardType: 'phone-pad' }, '0153456789', 'pattern'],
    ['no keyboard: letters, digits, blanks', {}, 'ali 2', 'valid'],
    ['no keyboard: an underscore', {}, 'ali_2', 'pattern'],
    // "password" and "numeric" have no defaults: only the caller's rules apply
    ['password kind, no rules', { keyboardType: 'password' }, undefined, 'valid'],
    [
      'password kind, own rule',
      { keyboardType: 'password', rules: { minLength: 4 } },
      'a_!',
      'minLength',
    ],
    [
      'password kind, own rule met',
      { keyboardType: 'password', rules: { minLength: 4 } },
      'a_!#',
      'valid',
    ],
    [
      'numeric, own rules: too short',
      { keyboardType: 'numeric', rules: digitsOnly4To6 },
      '12',
      'minLength',
    ],
    [
      'numeric, own rules: not digits',
      { keyboardType: 'numeric', rules: digitsOnly4To6 },
      '12a4',
      'pattern',
    ],
    [
      'numeric, own rules: no min of 10',
      { keyboardType: 'numeric', rules: digitsOnly4To6 },
      '0005',
      'valid',
    ],
  ])('%s', async (_case, props, text, expected) => {
    await submitWith(text, props);
    expect(outcome()).toBe(expected);
  });
});

describe('FormInput error line', () => {
  it('shows the translated key of the failed rule', async () => {
    await submitWith('5', { keyboardType: 'number-pad' });
    expect(screen.getByTestId(FieldTestIds.errorLine)).toHaveTextContent(
      'Input value must not less than the minimum amount.',
    );
  });

  it('shows the translated pattern key, never the default rule message', async () => {
    await submitWith('0123', {
      keyboardType: 'phone-pad',
      patternErrorTxt: 'PLEASE_FILL_VALID_PHONE_NO',
    });
    expect(screen.getByTestId(FieldTestIds.errorLine)).toHaveTextContent(
      'Please enter a valid phone no.',
    );
    // The query form returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Invalid phone number format.')).toBeNull();
  });

  it('draws an empty line for a pattern error without a pattern key', async () => {
    await submitWith('0123', { keyboardType: 'phone-pad' });
    // `getByTestId` proves that the line is still drawn, and `exact` that its whole text is empty;
    // a substring match on '' would accept any text.
    expect(screen.getByTestId(FieldTestIds.errorLine)).toHaveTextContent('', { exact: true });
  });

  it("shows the message of a caller's own check", async () => {
    // "numeric" brings no default rules, so the named check decides alone. Its name becomes the
    // error's type and the string it returns becomes the message, here a key that is then
    // translated.
    await submitWith('1234', {
      keyboardType: 'numeric',
      rules: { validate: { matchingPassword: () => 'PASSWORD_NOT_MATCH_MSG' } },
    });
    expect(outcome()).toBe('matchingPassword');
    expect(screen.getByTestId(FieldTestIds.errorLine)).toHaveTextContent('Password Not Match.');
  });

  it('is absent while the field has no error', async () => {
    await submitWith('10', { keyboardType: 'number-pad' });
    // Confirms that the submit went through, so the missing line below is not just a form that was
    // never validated. The value stays text: "10", not the number 10.
    expect(submitted.mock.calls[0]?.[0]).toEqual({ field: '10' });
    expect(screen.queryByTestId(FieldTestIds.errorLine)).toBeNull();
  });
});

describe("FormInput: pass-through props replace the field's own settings", () => {
  const render = (props: HostFieldProps) => renderWithStore(<FormHost {...props} />);

  // The last entry lists only the input props that matter to the row; `toMatchObject` ignores the
  // others.
  it.each<[string, HostFieldProps, Record<string, unknown>]>([
    ['isDisable makes it read-only', { isDisable: true }, { editable: false }],
    [
      "a caller's editable wins over isDisable",
      { isDisable: true, editable: true },
      { editable: true },
    ],
    [
      "a caller's secureTextEntry wins over isPassword",
      { isPassword: true, secureTextEntry: false },
      { secureTextEntry: false },
    ],
    [
      'the keyboard kind reaches the input',
      { keyboardType: 'phone-pad' },
      { keyboardType: 'phone-pad' },
    ],
    [
      '"password" types on the default keyboard',
      { keyboardType: 'password' },
      { keyboardType: 'default' },
    ],
    ['a placeholder passes through', { placeholder: 'Enter' }, { placeholder: 'Enter' }],
  ])('%s', (_case, props, expected) => {
    render(props);
    expect(input().props).toMatchObject(expected);
  });

  it("a caller's onChangeText replaces the form's", async () => {
    const onChangeText = jest.fn();
    // The typed text goes to the mock instead of the form, so the form still holds '' on submit.
    // `required: false` lets that empty value through to `submitted`.
    await submitWith('abc', { onChangeText, rules: { required: false } });
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(submitted.mock.calls[0]?.[0]).toEqual({ field: '' });
  });

  it('registers the default value', async () => {
    // Nothing is typed, so "ali" can only come from the registration.
    await submitWith(undefined, { defaultValue: 'ali' });
    expect(submitted.mock.calls[0]?.[0]).toEqual({ field: 'ali' });
  });
});

describe('FormInput eye toggle and MAX button', () => {
  it('starts hidden and flips on each press', () => {
    renderWithStore(<FormHost isPassword />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(FieldTestIds.eyeToggle));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId(FieldTestIds.eyeToggle));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('shows MAX only with a handler, and calls it', () => {
    const maxBtn = jest.fn();
    renderWithStore(<FormHost maxBtn={maxBtn} />);
    fireEvent.press(screen.getByText('MAX'));
    expect(maxBtn).toHaveBeenCalledTimes(1);
    // The press event must not reach the caller: `FormInput` wraps the handler in a function that
    // passes no arguments.
    expect(maxBtn).toHaveBeenCalledWith();
  });

  it('has no MAX or eye without their props', () => {
    renderWithStore(<FormHost />);
    expect(screen.queryByTestId(FieldTestIds.maxButton)).toBeNull();
    expect(screen.queryByTestId(FieldTestIds.eyeToggle)).toBeNull();
  });
});

describe('FormInput labels', () => {
  it('takes the label style for the right label unless given its own', () => {
    // No `rightLabelStyle` is given, so both texts should end up with the same style. Flattening
    // turns a possibly nested style into one object to compare.
    renderWithStore(<FormHost label="Username" rightLabel="(optional)" />);
    expect(screen.getByText('(optional)')).toHaveStyle(
      StyleSheet.flatten(screen.getByText('Username').props.style),
    );
  });
});
