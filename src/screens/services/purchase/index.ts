export { BillPaymentTab, InstantTopUpTab, PinPurchaseTab } from './purchaseTabs';
export { PurchaseTestIds } from './PurchasePage';
