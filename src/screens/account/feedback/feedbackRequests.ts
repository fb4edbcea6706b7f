import { isSuccess, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { answerFailureText } from '@/screens/account/password/passwordRequests';
import { errorText } from '@/ui/errorText';

import type { FeedbackCategory } from './feedbackForm';

const INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR';

export type FeedbackOutcome<T> = { ok: true; value: T } | { ok: false; message: string };

/** The failure text of an answer: its message or error, else the server-error key. */
export function feedbackFailureText(answer: ServerAnswer): string {
  return answerFailureText(answer, INTERNAL_SERVER_ERROR);
}

/** The failure text of a caught error, else the server-error key. */
export function feedbackErrorText(error: unknown): string {
  return errorText(error) || INTERNAL_SERVER_ERROR;
}

async function outcomeOf<T>(
  request: () => Promise<ServerAnswer>,
  valueOf: (answer: ApiResponse<unknown>) => T,
): Promise<FeedbackOutcome<T>> {
  try {
    const answer = await request();
    if (isSuccess(answer)) return { ok: true, value: valueOf(answer) };
    return { ok: false, message: feedbackFailureText(answer) };
  } catch (error) {
    return { ok: false, message: feedbackErrorText(error) };
  }
}

/** The feedback categories; the client sends the member's `language` header with it. */
export function requestFeedbackCategories(): Promise<ServerAnswer<FeedbackCategory[]>> {
  return HttpClient.get(Endpoints._GET_FEEDBACK_OPTIONS);
}

/** Posts a form-encoded feedback body. */
export function sendFeedback(body: string): Promise<FeedbackOutcome<null>> {
  return outcomeOf(
    () => HttpClient.post<ApiResponse>(Endpoints._POST_FEEDBACK, body),
    () => null,
  );
}
