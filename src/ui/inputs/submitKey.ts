import type { TextInputProps } from 'react-native';

import { useDebouncedPress } from '@/ui/DebouncedTouchable';

/** The settings that make a form's last field submit it. */
export type SubmitKeyProps = Required<Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>>;

/**
 * Settings for the last field of a form: Enter on the web, or the keyboard's done key on a device,
 * submits the form. The key goes through the same app-wide press window as the form's button, so
 * Enter twice, or Enter and then a tap, sends one request.
 */
export function useSubmitKey(submit: () => void): SubmitKeyProps {
  const press = useDebouncedPress(submit);
  return { returnKeyType: 'done', onSubmitEditing: () => press() };
}
