/*
 * Checks the controlled text field, which has no form around it: each test renders it with plain
 * props and reads the `TextInput`, the frame or the error line. The tests pin down which settings
 * a caller can change and which stay the field's own, what the callbacks receive, and how an entry
 * of the error map becomes a line of text. Unlike the form-bound field, this one keeps its own
 * settings over pass-through props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TextInput } from 'react-native';

import { addFieldTestTexts, renderWithStore } from '@/testing';
import { Colors } from '@/ui/colors';
import { Svg, SvgKey } from '@/ui/svg';

import { FieldTestIds } from './FieldFrame';
import { LabeledInput, type LabeledInputProps } from './LabeledInput';

const input = () => screen.UNSAFE_getByType(TextInput);

beforeAll(addFieldTestTexts);

describe("LabeledInput: pass-through props never replace the field's own settings", () => {
  // The pass-through column is loosely typed because `LabeledInputProps` leaves out keys such as
  // `secureTextEntry`. Here `isDisable` changes the look only; `editable` alone decides whether
  // the text can be edited.
  it.each<[string, LabeledInputProps, Record<string, unknown>, Record<string, unknown>]>([
    [
      'hidden text stays with isPassword',
      { isPassword: true },
      { secureTextEntry: false },
      { secureTextEntry: true },
    ],
    ['hidden text stays off without it', {}, { secureTextEntry: true }, { secureTextEntry: false }],
    ['the disabled look leaves it editable', { isDisable: true }, {}, { editable: true }],
    [
      'editable false makes it read-only',
      { isDisable: true, editable: false },
      {},
      { editable: false },
    ],
    [
      'its keyboard reaches the input',
      { keyboardType: 'phone-pad' },
      {},
      { keyboardType: 'phone-pad' },
    ],
    [
      'other settings pass through',
      {},
      { placeholder: 'Enter', maxLength: 6 },
      { placeholder: 'Enter', maxLength: 6 },
    ],
  ])('%s', (_case, props, passThrough, expected) => {
    // The pass-through props come last here, yet they still lose inside `LabeledInput`, which
    // spreads them before its own settings: `secureTextEntry: false` with `isPassword` ends up
    // true.
    renderWithStore(<LabeledInput {...props} {...passThrough} />);
    expect(input().props).toMatchObject(expected);
  });

  it.each<[string, LabeledInputProps, string]>([
    ['white text', {}, Colors._WHITE],
    ['purple text with the disabled look', { isDisable: true }, Colors._TEXT_PURPLE],
    ["the caller's colour over both", { isDisable: true, fontColor: Colors._GOLD }, Colors._GOLD],
  ])('%s', (_case, props, color) => {
    renderWithStore(<LabeledInput {...props} />);
    // The style is an array whose later entries win, so flattening gives the colour in effect:
    // white, then the disabled purple, then the caller's `fontColor`.
    expect(StyleSheet.flatten(input().props.style).color).toBe(color);
  });
});

describe('LabeledInput callbacks', () => {
  it('reports each edit and the blur, without arguments for the blur', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithStore(<LabeledInput value="1" onChangeText={onChangeText} onBlur={onBlur} />);
    fireEvent.changeText(input(), '12');
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onChangeText).toHaveBeenCalledWith('12');
    // The input's blur event is dropped on the way: the caller's handler runs with no arguments.
    expect(onBlur).toHaveBeenCalledWith();
  });

  it("marks the focus on the frame's border with its own handlers, and a passed one is not called", () => {
    const onFocus = jest.fn();
    // The cast is needed because `onFocus` is not among the field's props. At run time it lands in
    // the pass-through props and is overridden by the field's own handler.
    const passThrough = { onFocus } as LabeledInputProps;
    renderWithStore(<LabeledInput {...passThrough} />);
    // A function, so that each check reads the border of the current render.
    const border = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).borderColor;
    expect(border()).toBe(Colors._GOLD);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(border()).toBe(Colors._WHITE);
    // Without a blur handler of the caller's, a blur only ends the focus look.
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(border()).toBe(Colors._GOLD);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('calls the sub-label press once for two presses within the app-wide window', () => {
    // A fixed clock makes the debounce window exact. The press at +300 ms is dropped. The one at
    // +600 ms counts, although it is only 300 ms after the dropped press, so the window runs from
    // the last accepted press.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const subLabelOnPress = jest.fn();
    renderWithStore(<LabeledInput subLabel="My Account(s)" subLabelOnPress={subLabelOnPress} />);
    fireEvent.press(screen.getByText('My Account(s)'));
    now.mockReturnValue(1_000_300);
    fireEvent.press(screen.getByText('My Account(s)'));
    expect(subLabelOnPress).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_000_600);
    fireEvent.press(screen.getByText('My Account(s)'));
    expect(subLabelOnPress).toHaveBeenCalledTimes(2);
    expect(subLabelOnPress).toHaveBeenCalledWith();
    // Gives the real clock back to the tests that follow.
    now.mockRestore();
  });
});

describe('LabeledInput error line', () => {
  // In the last column null means that no line is drawn at all, while '' means a line that is
  // there but blank.
  it.each<[string, LabeledInputProps, string | null]>([
    [
      'required',
      { errors: { pin: { type: 'required' } } },
      'Please fill in the required information.',
    ],
    [
      'a pattern error shows the pattern key',
      {
        errors: { pin: { type: 'pattern', message: 'Only alphabets and numbers are allowed.' } },
        patternErrorTxt: 'PASSWORD_MSG',
      },
      'Password must be 6 pin numbers.',
    ],
    ['a pattern error without a key is blank', { errors: { pin: { type: 'pattern' } } }, ''],
    [
      "a caller's check shows its message",
      { errors: { pin: { type: 'matchingPassword', message: 'PASSWORD_NOT_MATCH_MSG' } } },
      'Password Not Match.',
    ],
    ["another field's error shows nothing", { errors: { other: { type: 'required' } } }, null],
  ])('%s', (_case, props, text) => {
    // The field finds its error under its `id`, so only the `pin` entry counts; an error stored
    // under `other` gives no line.
    renderWithStore(<LabeledInput id="pin" {...props} />);
    // A query rather than a get, since one row expects the line to be missing.
    const line = screen.queryByTestId(FieldTestIds.errorLine);
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text, { exact: true });
  });
});

describe('LabeledInput eye toggle and MAX button', () => {
  // Relies on the eye being the only `Svg` in the rendered field.
  const eyeIcon = () => screen.UNSAFE_getByType(Svg).props.name;

  it('starts hidden with the open eye and flips on each press', () => {
    renderWithStore(<LabeledInput isPassword />);
    // Text and icon are compared as a pair, so they cannot drift apart: hidden text goes with
    // `_EYE_SVG`, visible text with `_EYE_CLOSE_SVG`.
    expect([input().props.secureTextEntry, eyeIcon()]).toEqual([true, SvgKey._EYE_SVG]);
    fireEvent.press(screen.getByTestId(FieldTestIds.eyeToggle));
    expect([input().props.secureTextEntry, eyeIcon()]).toEqual([false, SvgKey._EYE_CLOSE_SVG]);
    fireEvent.press(screen.getByTestId(FieldTestIds.eyeToggle));
    expect([input().props.secureTextEntry, eyeIcon()]).toEqual([true, SvgKey._EYE_SVG]);
  });

  it('calls the MAX handler', () => {
    const maxBtnHandler = jest.fn();
    renderWithStore(<LabeledInput maxBtn maxBtnHandler={maxBtnHandler} />);
    fireEvent.press(screen.getByText('MAX'));
    expect(maxBtnHandler).toHaveBeenCalledWith();
  });

  it('shows no MAX button without maxBtn', () => {
    // The handler alone is not enough: `maxBtn` decides whether the button is drawn, and
    // `maxBtnHandler` only what its press calls.
    renderWithStore(<LabeledInput maxBtnHandler={jest.fn()} />);
    expect(screen.queryByTestId(FieldTestIds.maxButton)).toBeNull();
  });
});
