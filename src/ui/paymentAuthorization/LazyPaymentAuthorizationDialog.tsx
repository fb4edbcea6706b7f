import { lazyComponent } from '@/ui/lazyComponent';

import type { PaymentAuthorizationDialogProps } from './PaymentAuthorizationDialog';

/**
 * The payment authorisation dialog, loaded on its first drawing: money screens of several chunks
 * share it, and a static import would put it in the start's scripts. Nothing shows while it loads;
 * the dialog opens only on a member's press.
 */
export const PaymentAuthorizationDialog = lazyComponent<PaymentAuthorizationDialogProps>(
  () => import('./PaymentAuthorizationDialog'),
  'PaymentAuthorizationDialog',
);
