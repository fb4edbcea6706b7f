import { View } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';

import type { DateAndCategoryFilterProps } from './DateAndCategoryFilter';
import { filterBarStyles as styles } from './filterBarStyles';

/** The bar's room and the list under it, while the filter's code loads. */
function FilterRoom({ children }: DateAndCategoryFilterProps) {
  return (
    <View style={styles.container}>
      <View style={styles.bar} />
      {children}
    </View>
  );
}

/**
 * The history filter, loaded with the first screen that draws it: the histories of several areas
 * share it, and a static import would put it in the start's scripts.
 */
export const DateAndCategoryFilter = lazyComponent<DateAndCategoryFilterProps>(
  () => import('./DateAndCategoryFilter'),
  'DateAndCategoryFilter',
  FilterRoom,
);
