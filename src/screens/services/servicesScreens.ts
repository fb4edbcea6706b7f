// The reload screens load as one chunk: they share the catalogue records, the purchase receipt and
// the kit, and code that two chunks share would load with the first screen.
export { ReloadHistoryScreen } from '@/screens/reloadHistory/ReloadHistoryScreen';

export { ReloadCategoryScreen } from './ReloadCategoryScreen';
export { ReloadDetailScreen } from './ReloadDetailScreen';
export { ZuvoIndexScreen } from './ZuvoIndexScreen';
