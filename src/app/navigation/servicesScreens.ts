// The reload screens load as one chunk: they share the catalogue records, the purchase receipt and
// the kit, and code that two chunks share would load with the first screen.
export { ReloadHistoryScreen } from '@/screens/reloadHistory/ReloadHistoryScreen';
export { ReloadCategoryScreen } from '@/screens/services/ReloadCategoryScreen';
export { ReloadDetailScreen } from '@/screens/services/ReloadDetailScreen';
export { ZuvoIndexScreen } from '@/screens/services/ZuvoIndexScreen';
