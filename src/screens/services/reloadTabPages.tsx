import type { ComponentType } from 'react';

import { BillPaymentTab, InstantTopUpTab, PinPurchaseTab } from '@/screens/services/purchase';

import type { ReloadTabKey, ReloadTabParams } from './serviceRecords';

/** The purchase page of each tab key. */
export const RELOAD_TAB_PAGES: Readonly<Record<ReloadTabKey, ComponentType<ReloadTabParams>>> =
  Object.freeze({
    ETU: InstantTopUpTab,
    PIN: PinPurchaseTab,
    PMT: BillPaymentTab,
  });
