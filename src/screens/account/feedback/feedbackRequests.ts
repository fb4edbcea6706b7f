import { Endpoints } from '@/core/api/endpoints';
import {
  HttpClient,
  isSuccess,
  type ApiResponse,
  type ClientErrorResult,
} from '@/core/api/HttpClient';
import { answerFailureText } from '@/screens/account/password/passwordRequests';
import { errorText } from '@/ui/errorText';

import {
  categoryChoices,
  type FeedbackCategory,
  type FeedbackCategoryChoice,
} from './feedbackForm';

const INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR';

export type FeedbackOutcome<T> = { ok: true; value: T } | { ok: false; message: string };

async function outcomeOf<T>(
  request: () => Promise<ApiResponse<unknown> | ClientErrorResult>,
  valueOf: (answer: ApiResponse<unknown>) => T,
): Promise<FeedbackOutcome<T>> {
  try {
    const answer = await request();
    if (isSuccess(answer)) return { ok: true, value: valueOf(answer) };
    return { ok: false, message: answerFailureText(answer, INTERNAL_SERVER_ERROR) };
  } catch (error) {
    return { ok: false, message: errorText(error) || INTERNAL_SERVER_ERROR };
  }
}

/** The feedback categories; the client sends the member's `language` header with it. */
export function loadFeedbackCategories(): Promise<FeedbackOutcome<FeedbackCategoryChoice[]>> {
  return outcomeOf(
    () => HttpClient.get<ApiResponse<FeedbackCategory[]>>(Endpoints._GET_FEEDBACK_OPTIONS),
    (answer) => categoryChoices(answer.data),
  );
}

/** Posts a form-encoded feedback body. */
export function sendFeedback(body: string): Promise<FeedbackOutcome<null>> {
  return outcomeOf(
    () => HttpClient.post<ApiResponse>(Endpoints._POST_FEEDBACK, body),
    () => null,
  );
}
