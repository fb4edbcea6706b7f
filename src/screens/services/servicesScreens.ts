// The reload screens load as one chunk: they share the catalogue records, the purchase receipt and
// the kit, and code that two chunks share would load with the first screen. The transaction
// history joins them for the history filter and picture it shares with the reload history.
export { ReloadHistoryScreen } from '@/screens/reloadHistory/ReloadHistoryScreen';
export { TransactionActionHistory } from '@/screens/wallet/transactionHistory/TransactionActionHistory';

export { ReloadCategoryScreen } from './ReloadCategoryScreen';
export { ReloadDetailScreen } from './ReloadDetailScreen';
export { ZuvoIndexScreen } from './ZuvoIndexScreen';
