export { FormInput, type FormInputProps, type FormInputRules } from './FormInput';
export { LabeledInput, type FieldErrorMap, type LabeledInputProps } from './LabeledInput';
export type { FieldKeyboardType } from './keyboard';
export { useSubmitKey, type SubmitKeyProps } from './submitKey';
