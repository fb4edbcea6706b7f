import { isNoAnswer, type ClientErrorResult } from '@/core/api/apiTypes';
import { showCustomDialog } from '@/core/store/appActions';
import type { AppDispatch } from '@/core/store/storeTypes';
import { errorText } from '@/ui/errorText';

/** Shows `content` in the custom dialog as a failure. */
export function showFailureText(dispatch: AppDispatch, content: string): void {
  dispatch(showCustomDialog({ success: false, content }));
}

/**
 * Shows a failed answer's `message` in the custom dialog as a failure; a request that got no
 * answer at all is told as one whose outcome is unknown.
 */
export function showAnswerFailure(
  dispatch: AppDispatch,
  answer: { message?: string } | ClientErrorResult,
): void {
  if (isNoAnswer(answer)) {
    dispatch(
      showCustomDialog({ success: false, title: 'NO_ANSWER_TITLE', content: answer.message ?? '' }),
    );
    return;
  }
  showFailureText(dispatch, answer.message ?? '');
}

/** Shows a caught error in the custom dialog as a failure. */
export function showCaughtError(dispatch: AppDispatch, error: unknown): void {
  showFailureText(dispatch, errorText(error));
}
