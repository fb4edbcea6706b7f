import type { ReloadTabParams } from '@/screens/services/serviceRecords';

import { PurchasePage } from './PurchasePage';

/** A reload PIN of a fixed face value; the receipt shows the PIN with its copy button. */
export function PinPurchaseTab(params: ReloadTabParams) {
  return <PurchasePage {...params} type="PIN" />;
}

/** An instant top-up to a phone or account number, of a fixed or a free amount. */
export function InstantTopUpTab(params: ReloadTabParams) {
  return <PurchasePage {...params} type="ETU" />;
}

/** A bill payment to an account or phone number, of a fixed or a free amount. */
export function BillPaymentTab(params: ReloadTabParams) {
  return <PurchasePage {...params} type="PMT" />;
}
