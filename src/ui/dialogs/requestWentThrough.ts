import { showCustomDialog } from '@/core/store/appActions';
import type { AppDispatch } from '@/core/store/storeTypes';

/**
 * Tells the member that a money move went through although its answer brought no record to show:
 * the history just opened lists it.
 */
export function showRequestWentThrough(dispatch: AppDispatch): void {
  dispatch(showCustomDialog({ success: true, content: 'REQUEST_WENT_THROUGH' }));
}
