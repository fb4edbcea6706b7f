/** The server's response envelope. */
export interface ApiResponse<TData = unknown> {
  /** The flag callers test; read it through `isSuccess`. */
  success: boolean;
  /** Shown to the member on failure; often a message key. */
  message?: string;
  data: TData;
  /** Fallback failure text when `message` is absent. */
  error?: string;
  count?: number;
  totalAmount?: number;
}

/**
 * What the client resolves with when it has no envelope to give. Most of these records carry no
 * `success` field at all (the 401 record is empty), so callers must never default `success` to
 * true: `isSuccess` is the test.
 */
export interface ClientErrorResult {
  status?: false;
  success?: false;
  message?: string;
  /**
   * The request ended without any answer (network error, time-out, connection cut): the server
   * may have acted on it. Set only then.
   */
  noAnswer?: true;
  /** Set on the record of a request the client cancelled because the same address was asked again. */
  superseded?: true;
}

/** What every call of the client resolves with: the server's envelope, or the client's own record. */
export type ServerAnswer<TData = unknown> = ApiResponse<TData> | ClientErrorResult;

/** One entry of the client's pending list. */
export interface PendingRequest {
  /** The address exactly as the caller passed it, query included. */
  url: string;
  /** Cancels that request; no effect once it has finished. */
  removeRequest: () => void;
  /** When the request step ran, in milliseconds since the epoch. */
  requestTime: number;
}

export type RequestHeaderValue = string | number | boolean;
export type RequestHeaders = Readonly<Record<string, RequestHeaderValue>>;

export interface RequestOptions {
  /** Merged over the client's defaults. `skipLoading` (any value but false) keeps the overlay off. */
  headers?: RequestHeaders;
  /** The caller's own cancel signal; a cancelled call resolves with the "SERVER_IS_PROCESSING" record. */
  signal?: AbortSignal;
  /**
   * A money move or an order: it carries an `Idempotency-Key` (see `IdempotencyKeys`), and an end
   * without an answer is reported as an unknown outcome.
   */
  moneyMove?: boolean;
}

/** True when `answer` is the client's record of a request that ended without any answer. */
export function isNoAnswer(answer: unknown): boolean {
  return (answer as ClientErrorResult | null | undefined)?.noAnswer === true;
}

/** Request options that keep the busy overlay off. */
export const SKIP_LOADING = Object.freeze({
  headers: Object.freeze({ skipLoading: true }),
}) satisfies RequestOptions;

/** A form text from `createFormBody`, a record or JSON text, or multipart form data. */
export type RequestBody = string | object | null | undefined;

/** The answer is the client's record of a request overtaken by a later one to the same address. */
export function isSuperseded(answer: unknown): boolean {
  return (answer as ClientErrorResult | null | undefined)?.superseded === true;
}

/**
 * True only when the answer carries `success` === true. An absent `success` (every
 * `ClientErrorResult`, the empty 401 record, a body without an envelope) counts as false.
 */
export function isSuccess<T>(
  answer: T | ClientErrorResult | null | undefined,
): answer is T & { success: true } {
  return (answer as { success?: unknown } | null | undefined)?.success === true;
}
