import { useCallback } from 'react';

import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';

/** Shows a screen's failure text in the OOPS dialog, in `color`; an empty text shows nothing. */
export function useFailureDialog(color: string): (text: string) => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    (text: string) => {
      if (text) dispatch(showSimpleDialog({ title: t('OOPS'), message: text, color }));
    },
    [dispatch, t, color],
  );
}
