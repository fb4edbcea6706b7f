/** Form-field error kinds, keyboard kinds, input patterns and the default field rules. */
import { freezeDeep } from './frozen';
import type { DeepReadonly, ValueOf } from './frozen';

/** Kinds of a form-field error, as the form state reports them. */
export const InputValidationKey = Object.freeze({
  _REQUIRED_KEY: 'required',
  _MAX_LENGTH_KEY: 'maxLength',
  _MIN_LENGTH_KEY: 'minLength',
  _MAX_KEY: 'max',
  _MIN_KEY: 'min',
  _PATTERN: 'pattern',
} as const);

/** Keyboard kinds of a text field; also the keys of `_DEFAULT_VALIDATION_RULES`. */
export const KeyboardTypes = Object.freeze({
  _DEFAULT: 'default',
  _PASSWORD: 'password',
  _NUMBER_PAD: 'number-pad',
  _PHONE_PAD: 'phone-pad',
} as const);
/** Input patterns; each matches the whole text. */
export const ValidationPattern = Object.freeze({
  /** Malaysian mobile number: optional "+", optional 6, "01", a digit other than 5, hyphens, 7 or 8 digits. */
  _PHONE_NUMBER_REGEX: /^\+?6?01[0-46-9]-*\d{7,8}$/,
  /** An amount with at most two decimals, without a leading zero unless the whole part is 0. */
  _DECIMAL_REGEX: /^[1-9][0-9]*(\.\d{1,2})?$|^[0](\.\d{1,2})?$/,
  _DIGIT_REGEX: /^\d+$/,
  /** Letters, digits and blanks. */
  _ALPHANUMBERIC_REGEX: /^[0-9a-zA-Z ]+$/,
} as const);

/** Default rules of a form-bound text field, in the shape react-hook-form takes them. */
export interface DefaultFieldRules {
  required: boolean;
  min?: number;
  pattern: { value: RegExp; message: string };
}

/** Keyed by keyboard kind; a "password" field has none and gets only its caller's rules. */
export const _DEFAULT_VALIDATION_RULES: DeepReadonly<
  Record<Exclude<ValueOf<typeof KeyboardTypes>, 'password'>, DefaultFieldRules>
> = freezeDeep({
  [KeyboardTypes._DEFAULT]: {
    required: true,
    pattern: {
      value: ValidationPattern._ALPHANUMBERIC_REGEX,
      message: 'Only alphabets and numbers are allowed.',
    },
  },
  [KeyboardTypes._NUMBER_PAD]: {
    required: true,
    min: 10,
    pattern: {
      value: ValidationPattern._DECIMAL_REGEX,
      message: "Only numbers and '.' are allowed.",
    },
  },
  [KeyboardTypes._PHONE_PAD]: {
    required: true,
    pattern: {
      value: ValidationPattern._PHONE_NUMBER_REGEX,
      message: 'Invalid phone number format.',
    },
  },
});
