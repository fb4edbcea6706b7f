import { ApiKey } from '@/core/constants/apiKeys';
import { originOf } from '@/platform/webView/origin';

import type {
  ApiResponse,
  ClientErrorResult,
  PendingRequest,
  RequestBody,
  RequestHeaderValue,
  RequestOptions,
} from './apiTypes';
import { createFetchTransport } from './fetchTransport';
import { IDEMPOTENCY_HEADER, IdempotencyKeys, type Key } from './idempotencyKeys';
import {
  headerValue,
  TransportError,
  TransportFailure,
  type Transport,
  type TransportMethod,
  type TransportResponse,
} from './transport';

export const REQUEST_TIMEOUT_MS = 60000;
/** A second request to the same address within this window cancels the first. */
export const DUPLICATE_WINDOW_MS = 3000;

export const MAINTENANCE_MESSAGE = 'Server maintainance... Please try again later';
/** Used when a failure brings no message of its own. */
const UNKNOWN_FAILURE_MESSAGE = 'Request failed';

export interface HttpClientHooks {
  onBusy: () => void;
  onIdle: () => void;
  /** Signs the member out; not waited for. Called only while the refused token is still current. */
  onUnauthorized: () => void | Promise<unknown>;
  /** A money move ended without an answer: refresh what it may have changed (the balance). */
  onNoAnswer: () => void | Promise<unknown>;
}

export interface HttpClientDependencies {
  baseUrl: string;
  /**
   * Further hosts of the server API (any address on each); with the base's, the only origins that
   * receive the bearer token. An absolute address elsewhere is sent without it.
   */
  tokenHosts?: readonly string[];
  readToken: () => string;
  readLanguage: () => string;
  /** The text of a cancelled request, looked up when it is cancelled. */
  cancelledMessage: () => string;
  /** The text of a money move that ended without an answer, looked up then. */
  noAnswerMessage?: () => string;
  /** The keys of money moves (tests pass their own). */
  idempotencyKeys?: IdempotencyKeys;
  /** Read on every use, so hooks bound after the client was made take effect. */
  hooks: () => Partial<HttpClientHooks>;
  now?: () => number;
  /** The browser refuses to set "User-Agent"; there it is dropped from the request. */
  dropUserAgent?: boolean;
  /** Replaces the transport, `fetch` under `baseUrl` (tests). */
  transport?: Transport;
}

export interface HttpClientApi {
  get<T = ApiResponse>(address: string, options?: RequestOptions): Promise<T | ClientErrorResult>;
  post<T = ApiResponse>(
    address: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<T | ClientErrorResult>;
  put<T = ApiResponse>(
    address: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<T | ClientErrorResult>;
  delete<T = ApiResponse>(
    address: string,
    options?: RequestOptions,
  ): Promise<T | ClientErrorResult>;
}

/** Header values by name; a name set again in another case replaces the earlier value. */
class Headers {
  private readonly values: Record<string, RequestHeaderValue> = {};

  set(name: string, value: RequestHeaderValue | null | undefined): void {
    this.delete(name);
    if (value !== undefined && value !== null) this.values[name] = value;
  }

  delete(name: string): void {
    const wanted = name.toLowerCase();
    for (const key of Object.keys(this.values)) {
      if (key.toLowerCase() === wanted) delete this.values[key];
    }
  }

  get(name: string): RequestHeaderValue | undefined {
    return headerValue(this.values, name);
  }

  toRecord(): Readonly<Record<string, RequestHeaderValue>> {
    return { ...this.values };
  }
}

function skipsLoading(headers: Headers): boolean {
  const value = headers.get('skipLoading');
  return value !== undefined && value !== false && value !== 'false';
}

/** An address the transport sends as given rather than under the base ("scheme://", "//"). */
function isAbsoluteAddress(address: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(address);
}

function hasBody(body: unknown): boolean {
  return body !== null && body !== undefined && body !== '';
}

function errorStatusMessage(status: number): string {
  return 'Error ' + status + ' encounter, please contact admin for help';
}

function noAnswerMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  const text = message === undefined || message === '' ? undefined : JSON.stringify(message);
  return text ?? JSON.stringify(UNKNOWN_FAILURE_MESSAGE);
}

/**
 * Builds an HTTP client whose calls always resolve: with the answer's body on status 200, else
 * with a `ClientErrorResult`. It adds the bearer token (on the API's own hosts only) and the
 * language, raises and lowers the busy count through the hooks (only for requests that show the
 * overlay), cancels stale duplicates and
 * reports HTTP 401 of the current session (a 401 of a request sent under a token that has since
 * been replaced or cleared belongs to a session that is already gone, and is not reported).
 */
export function createHttpClient(deps: HttpClientDependencies) {
  const now = deps.now ?? Date.now;
  const tokenOrigins = new Set(
    [deps.baseUrl, ...(deps.tokenHosts ?? [])].map(originOf).filter((origin) => origin !== null),
  );
  const takesToken = (address: string): boolean => {
    const origin = originOf(isAbsoluteAddress(address) ? address : deps.baseUrl);
    return origin !== null && tokenOrigins.has(origin);
  };
  const transport =
    deps.transport ??
    createFetchTransport({ baseUrl: deps.baseUrl, timeoutMs: REQUEST_TIMEOUT_MS });
  let pending: PendingRequest[] = [];
  const keys = deps.idempotencyKeys ?? new IdempotencyKeys();

  function callHook(name: keyof HttpClientHooks): void {
    try {
      const result = deps.hooks()[name]?.();
      if (result && typeof (result as Promise<unknown>).catch === 'function') {
        (result as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      // A failing hook must not change the outcome of the request.
    }
  }

  function cancelDuplicates(address: string, requestTime: number): void {
    // Entries older than the window can never match again.
    pending = pending.filter((entry) => requestTime - entry.requestTime < DUPLICATE_WINDOW_MS);
    for (const entry of pending) {
      if (entry.url === address) entry.removeRequest();
    }
  }

  function answerOf<T>(response: TransportResponse): T | ClientErrorResult {
    if (response.status !== ApiKey._API_STATUS_OK) {
      return { status: false, message: MAINTENANCE_MESSAGE };
    }
    // An answer without a body resolves as an empty (failed) record rather than null.
    return hasBody(response.data) ? (response.data as T) : {};
  }

  function stillCurrent(sentToken: string): boolean {
    try {
      return deps.readToken() === sentToken;
    } catch {
      return false;
    }
  }

  /**
   * `sentToken`: the token read when the request was sent. `moneyMove`: an end without an answer
   * is told as an unknown outcome, not as a refusal. `superseded`: cancelled by a later request to
   * the same address.
   */
  function failureOf(
    error: unknown,
    cancelled: boolean,
    sentToken: string,
    moneyMove: boolean,
    superseded: boolean,
  ): ClientErrorResult {
    const status = error instanceof TransportError ? error.status : undefined;
    if (!cancelled && status === 401) {
      if (stillCurrent(sentToken)) callHook('onUnauthorized');
      return {};
    }
    if (!cancelled && status !== undefined) {
      return { success: false, message: errorStatusMessage(status) };
    }
    if (
      cancelled ||
      (error instanceof TransportError && error.code === TransportFailure._CANCELED)
    ) {
      const record: ClientErrorResult = { status: false, message: deps.cancelledMessage() };
      return superseded ? { ...record, superseded: true } : record;
    }
    if (moneyMove) {
      callHook('onNoAnswer');
      const text = deps.noAnswerMessage?.();
      if (text) return { status: false, message: text, noAnswer: true };
    }
    return { status: false, message: noAnswerMessage(error), noAnswer: true };
  }

  function send<T>(
    method: TransportMethod,
    address: string,
    body: RequestBody,
    options: RequestOptions = {},
  ): Promise<T | ClientErrorResult> {
    return new Promise((resolve) => {
      const controller = new AbortController();
      const callerSignal = options.signal;
      let settled = false;
      let showsOverlay = false;
      let token = '';
      const moneyMove = options.moneyMove === true;
      let key: Key | null = null;
      let superseded = false;

      /** `answered`: the server gave a status; a cancelled send may have reached it too. */
      const finish = (
        result: T | ClientErrorResult,
        succeeded: boolean,
        answered = succeeded,
      ): void => {
        if (settled) return;
        settled = true;
        key?.settle(answered);
        callerSignal?.removeEventListener('abort', cancelOwn);
        controller.signal.removeEventListener('abort', onCancelled);
        // Only a request that raised the overlay lowers it, so it closes with the last of them.
        if (showsOverlay) callHook('onIdle');
        if (succeeded) pending = [];
        resolve(result);
      };
      const failWith = (error: unknown): void => {
        if (settled) return;
        const cancelled = controller.signal.aborted;
        const answered =
          !cancelled && error instanceof TransportError && error.status !== undefined;
        finish(failureOf(error, cancelled, token, moneyMove, superseded), false, answered);
      };
      // Resolve at once on a cancel, whatever the transport does afterwards.
      const onCancelled = (): void => failWith(undefined);
      const cancelOwn = (): void => controller.abort();
      const supersede = (): void => {
        if (!settled) superseded = true;
        controller.abort();
      };

      try {
        token = deps.readToken();
        const requestTime = now();
        cancelDuplicates(address, requestTime);
        // After the cancel: a resend that cancelled its own earlier send goes under its key.
        if (moneyMove) key = keys.keyFor(method, address, body);

        const headers = new Headers();
        headers.set('content-type', ApiKey._API_FORM_URLENCODED);
        for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
        if (!skipsLoading(headers)) {
          showsOverlay = true;
          callHook('onBusy');
        }
        if (token && token.trim() !== '' && takesToken(address))
          headers.set('Authorization', 'Bearer ' + token);
        headers.set('language', deps.readLanguage());
        if (deps.dropUserAgent) headers.delete('User-Agent');
        if (key) headers.set(IDEMPOTENCY_HEADER, key.key);

        pending.push({ url: address, removeRequest: supersede, requestTime });
        controller.signal.addEventListener('abort', onCancelled);
        if (callerSignal?.aborted) {
          controller.abort();
          return;
        }
        callerSignal?.addEventListener('abort', cancelOwn);

        transport({
          method,
          url: address,
          data: body,
          headers: headers.toRecord(),
          signal: controller.signal,
        }).then((response) => {
          if (!settled) finish(answerOf<T>(response), true);
        }, failWith);
      } catch (error) {
        failWith(error);
      }
    });
  }

  const client: HttpClientApi = {
    get: <T>(address: string, options?: RequestOptions) =>
      send<T>('get', address, undefined, options),
    post: <T>(address: string, body?: RequestBody, options?: RequestOptions) =>
      send<T>('post', address, body, options),
    put: <T>(address: string, body?: RequestBody, options?: RequestOptions) =>
      send<T>('put', address, body, options),
    delete: <T>(address: string, options?: RequestOptions) =>
      send<T>('delete', address, undefined, options),
  };

  return {
    client,
    /** A copy of the pending list. */
    pendingRequests: (): readonly PendingRequest[] => [...pending],
  };
}
