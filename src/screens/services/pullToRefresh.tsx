import { RefreshControl } from 'react-native';

import { Colors } from '@/ui/colors';

/** The pull-down indicator of the catalogue's grids, following `busy`. */
export function pullToRefresh(testID: string, busy: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      testID={testID}
      refreshing={busy}
      onRefresh={onRefresh}
      tintColor={Colors._GOLD}
      colors={[Colors._DARK_PURPLE]}
    />
  );
}
