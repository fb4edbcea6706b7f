import { translate } from '@/i18n';
import { getBackKey } from '@/platform/backKey';

import type { DatePicker } from './types';
import { createWebDatePicker } from './webDatePicker';

export function createDatePicker(): DatePicker {
  if (typeof document === 'undefined') {
    // No page to draw on (a headless run): every pick ends as a dismissal.
    return { pickDate: async () => null };
  }
  return createWebDatePicker(
    document,
    () => ({ confirm: translate('OK'), cancel: translate('CANCEL') }),
    getBackKey,
  );
}
