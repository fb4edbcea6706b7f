import type { KeyboardTypeOptions } from 'react-native';

import {
  _DEFAULT_VALIDATION_RULES,
  KeyboardTypes,
  type DefaultFieldRules,
  type ValueOf,
} from '@/core/constants/appConstants';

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
