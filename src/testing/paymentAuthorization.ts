// Helpers for screens that pay through the payment authorisation dialog.
import { act, screen } from '@testing-library/react-native';

import {
  PaymentAuthorizationDialog,
  type PaymentAuthorizationDialogProps,
} from '@/ui/paymentAuthorization';

import { flush } from './harness';

/** The props of the one payment authorisation dialog on screen. */
export function authorizationDialog(): PaymentAuthorizationDialogProps {
  return screen.UNSAFE_getByType(PaymentAuthorizationDialog)
    .props as PaymentAuthorizationDialogProps;
}

/** The dialog answers: confirmed with a password or a signature, or cancelled. */
export async function answerAuthorization(
  confirmed: boolean,
  proof: { password?: string; signature?: string },
): Promise<void> {
  const dialog = authorizationDialog();
  act(() =>
    dialog.onPasswordHandler(confirmed, {
      ...dialog.authorization,
      password: proof.password ?? '',
      signature: proof.signature ?? null,
    }),
  );
  await flush();
}
