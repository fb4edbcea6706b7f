import Toast from 'react-native-toast-message';

/** About as long as Android's short toast. */
export const SHORT_TOAST_MS = 2000;

/** Needs the `<Toast />` host mounted at the application root. */
export function showShortToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
}
