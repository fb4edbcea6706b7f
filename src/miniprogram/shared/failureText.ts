import { translate } from '@/i18n';

/** The failure text of an answer: the first present of `Message`, `message`, `error`, else `title`. */
export function failureText(answer: unknown): string {
  const record = (answer ?? {}) as Record<string, unknown>;
  for (const key of ['Message', 'message', 'error']) {
    // null counts as absent; the empty text as present.
    if (record[key] !== undefined && record[key] !== null) return String(record[key]);
  }
  return record.title !== undefined && record.title !== null ? String(record.title) : '';
}

/** The error a failed mini-program action rejects with: the text alone, or "Error" when empty. */
export function actionError(text: string): Error {
  return new Error(text || 'Error');
}

/** An action's error for a request that got no answer at all: its outcome is unknown. */
export class NoAnswerError extends Error {}

/** The text of anything a mini-program action threw, shown once (never "Error: Error: x"). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The text of a load the HTTP client cancelled because the same address was asked again. */
export function isSupersededText(text: string): boolean {
  return text === actionError(translate('SERVER_IS_PROCESSING') || 'SERVER_IS_PROCESSING').message;
}
