import type { ClientErrorResult, ServerAnswer } from '@/core/api/apiTypes';

/** The failure text of an answer: the first present of `Message`, `message`, `error`, else `title`. */
export function failureText(answer: unknown): string {
  const record = (answer ?? {}) as Record<string, unknown>;
  for (const key of ['Message', 'message', 'error']) {
    // null counts as absent; the empty text as present.
    if (record[key] !== undefined && record[key] !== null) return String(record[key]);
  }
  return record.title !== undefined && record.title !== null ? String(record.title) : '';
}

/** The error of a request the HTTP client cancelled because the same address was asked again. */
class SupersededError extends Error {
  readonly superseded = true;
}

/** An error with `message` as it stands, telling a request overtaken by a later one. */
export function supersededError(message: string): Error {
  return new SupersededError(message);
}

/**
 * The error a failed mini-program action rejects with: the text alone, or "Error" when empty.
 * `superseded`: the request was overtaken by a later one to the same address.
 */
export function actionError(text: string, superseded = false): Error {
  const message = text || 'Error';
  return superseded ? supersededError(message) : new Error(message);
}

/** An action's error for a request that got no answer at all: its outcome is unknown. */
export class NoAnswerError extends Error {}

/** The text of anything a mini-program action threw, shown once (never "Error: Error: x"). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A load the HTTP client cancelled because the same address was asked again. */
export function isSupersededError(error: unknown): boolean {
  return error instanceof SupersededError;
}

/**
 * Runs a mini-program action as a server read: its end as an answer (`success` with no data, or
 * the failure with the text it rejected with, flagged when the client cancelled it as a repeat).
 */
export async function actionAnswer(action: () => Promise<unknown>): Promise<ServerAnswer<null>> {
  try {
    await action();
    return { success: true, data: null };
  } catch (caught) {
    const answer: ClientErrorResult = { success: false, message: errorText(caught) };
    return isSupersededError(caught) ? { ...answer, superseded: true } : answer;
  }
}

/** The `apply` of an action's read: the action has written the slice by itself. */
export function ignoreAnswer(): void {}
