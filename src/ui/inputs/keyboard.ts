import { Platform, type KeyboardTypeOptions } from 'react-native';

import { type ValueOf } from '@/core/constants/frozen';
import {
  _DEFAULT_VALIDATION_RULES,
  KeyboardTypes,
  type DefaultFieldRules,
} from '@/core/constants/validation';

/** A keyboard of the platform input, or one of the app's keyboard kinds ("password" among them). */
export type FieldKeyboardType = KeyboardTypeOptions | ValueOf<typeof KeyboardTypes>;

/** The platform keyboard for a field's keyboard kind; "password" fields type on the default one. */
export function textInputKeyboard(
  kind: FieldKeyboardType | undefined,
): KeyboardTypeOptions | undefined {
  return kind === KeyboardTypes._PASSWORD ? KeyboardTypes._DEFAULT : kind;
}

/** The default rules of a form field's keyboard kind; a kind without an entry has none. */
export function defaultRulesFor(kind: FieldKeyboardType): Readonly<Partial<DefaultFieldRules>> {
  return Object.prototype.hasOwnProperty.call(_DEFAULT_VALIDATION_RULES, kind)
    ? _DEFAULT_VALIDATION_RULES[kind as keyof typeof _DEFAULT_VALIDATION_RULES]
    : {};
}

/**
 * What each numeric keyboard can type besides the digits 0-9, as the Android pads offer it: the
 * number pad nothing, the decimal pad the point, the signed decimal pad (`numeric`) both signs and
 * the point, and the dialer its symbols and the blank (not its "N", a letter).
 */
const PAD_EXTRAS: Readonly<Partial<Record<string, string>>> = Object.freeze({
  'number-pad': '',
  'decimal-pad': '.',
  numeric: '+-.',
  'phone-pad': '+*#(),-./; ',
});

/** The extras of a numeric keyboard; none for a keyboard that types freely. */
function padExtras(kind: FieldKeyboardType | undefined): string | undefined {
  return kind !== undefined && Object.prototype.hasOwnProperty.call(PAD_EXTRAS, kind)
    ? PAD_EXTRAS[kind]
    : undefined;
}

/**
 * `text` with only what the keyboard of `kind` can type: a letter, an emoji or any other sign
 * pasted or typed on a hardware keyboard is dropped. Text of other keyboards comes back as it is.
 */
export function typableText(kind: FieldKeyboardType | undefined, text: string): string {
  const extras = padExtras(kind);
  if (extras === undefined) return text;
  return Array.from(text)
    .filter((char) => (char >= '0' && char <= '9') || extras.includes(char))
    .join('');
}

/**
 * The change handler of a field: on the web build, where any keyboard can type into it, a numeric
 * field keeps only what its device keyboard could have typed.
 */
export function keyboardFilter<T>(
  kind: FieldKeyboardType | undefined,
  onChangeText: ((text: string) => T) | undefined,
): ((text: string) => T) | undefined {
  if (!onChangeText || Platform.OS !== 'web' || padExtras(kind) === undefined) {
    return onChangeText;
  }
  return (text) => onChangeText(typableText(kind, text));
}
