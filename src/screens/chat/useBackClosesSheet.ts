import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getBackKey } from '@/platform/backKey';

/** While the screen has focus and the sheet is open, the back key closes it and goes no further. */
export function useBackClosesSheet(open: boolean, close: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        getBackKey().addListener(() => {
          if (!open) return false;
          close();
          return true;
        }),
      [open, close],
    ),
  );
}
