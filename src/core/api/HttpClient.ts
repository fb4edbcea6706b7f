import { Platform } from 'react-native';

import { ConfigEnum } from '@/core/config/Config';
import { textSetting } from '@/core/config/textSetting';
import { ApiKey } from '@/core/constants/apiKeys';
import { translate } from '@/i18n';

import type { RequestOptions } from './apiTypes';
import { createHttpClient, REQUEST_TIMEOUT_MS, type HttpClientHooks } from './createHttpClient';
import { _BASE_API_URL, _BASE_URL } from './endpoints';
import { createFetchTransport } from './fetchTransport';
import type { TransportRequest, TransportResponse } from './transport';

export { isSuccess } from './apiTypes';
export type {
  ApiResponse,
  ClientErrorResult,
  PendingRequest,
  RequestBody,
  RequestHeaders,
  RequestOptions,
} from './apiTypes';
export type { HttpClientApi, HttpClientHooks } from './createHttpClient';

/** Request options for a form-encoded body (the client's default content type). */
export const FormHeaderConfig = Object.freeze({
  headers: Object.freeze({ 'content-type': ApiKey._API_FORM_URLENCODED }),
});

/** Request options for a JSON body. */
export const ApplicationJsonHeaderConfig = Object.freeze({
  headers: Object.freeze({ 'content-type': ApiKey._API_APPLICATION_JSON }),
});

/** `options` for a money move or an order: it carries an `Idempotency-Key`. */
export function asMoneyMove(options: RequestOptions = {}): RequestOptions {
  return { ...options, moneyMove: true };
}

const CANCELLED_KEY = 'SERVER_IS_PROCESSING';
const NO_ANSWER_KEY = 'NO_ANSWER_MAY_HAVE_GONE_THROUGH';

let hooks: Partial<HttpClientHooks> = {};

/** Connects the busy count and the sign-out; the store calls this once it exists. */
export function bindHttpClientHooks(bound: HttpClientHooks): void {
  hooks = bound;
}

const directTransport = createFetchTransport({ baseUrl: '', timeoutMs: REQUEST_TIMEOUT_MS });

/**
 * Sends one request outside the client (absolute addresses only): no token, language, busy count
 * or answer records of its own; it resolves on a 2xx answer and rejects otherwise.
 */
export function sendDirect(request: TransportRequest): Promise<TransportResponse> {
  return directTransport(request);
}

const instance = createHttpClient({
  baseUrl: _BASE_URL,
  tokenHosts: [_BASE_API_URL],
  readToken: () => textSetting(ConfigEnum._BEARER_TOKEN),
  readLanguage: () => textSetting(ConfigEnum._LANGUAGE),
  // Before the translation service is configured the lookup gives nothing: fall back to the key.
  cancelledMessage: () => translate(CANCELLED_KEY) || CANCELLED_KEY,
  noAnswerMessage: () => translate(NO_ANSWER_KEY),
  hooks: () => hooks,
  dropUserAgent: Platform.OS === 'web',
});

/** The one client for the server API. Every call resolves; read envelopes with `isSuccess`. */
export const HttpClient = instance.client;
