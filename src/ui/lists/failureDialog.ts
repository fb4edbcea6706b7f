import type { ClientErrorResult } from '@/core/api/HttpClient';
import { showCustomDialog } from '@/core/store/appActions';
import type { AppDispatch } from '@/core/store/storeTypes';
import { errorText } from '@/ui/errorText';

/** Shows a failed answer's `message` in the custom dialog as a failure. */
export function showAnswerFailure(
  dispatch: AppDispatch,
  answer: { message?: string } | ClientErrorResult,
): void {
  dispatch(showCustomDialog({ success: false, content: answer.message ?? '' }));
}

/** Shows a caught error in the custom dialog as a failure. */
export function showCaughtError(dispatch: AppDispatch, error: unknown): void {
  dispatch(showCustomDialog({ success: false, content: errorText(error) }));
}
