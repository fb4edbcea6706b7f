import axios, { create, isAxiosError, isCancel, type AxiosInstance } from 'axios';

import { _BASE_URL } from '@/core/api/endpoints';
import { TransportError, TransportFailure, type Transport } from '@/core/api/transport';

/** axios's failure as the transport's: its message, code and the answer's status, if any. */
function transportErrorOf(error: unknown): unknown {
  if (isCancel(error)) {
    return new TransportError(error.message || 'canceled', TransportFailure._CANCELED);
  }
  if (!isAxiosError(error)) return error;
  const status = error.response?.status;
  const code =
    status !== undefined ? TransportFailure._STATUS : (error.code ?? TransportFailure._NETWORK);
  return new TransportError(error.message, code, status);
}

/**
 * An axios instance as a transport, so that axios-mock-adapter answers the app's requests in
 * process (`mockServer`).
 */
export function axiosTransport(instance: AxiosInstance, timeout?: number): Transport {
  return (request) =>
    instance
      .request({
        ...(timeout === undefined ? {} : { timeout }),
        method: request.method,
        url: request.url,
        data: request.data,
        headers: { ...request.headers },
        signal: request.signal,
      })
      .then(
        (response) => ({ status: response.status, data: response.data as unknown }),
        (error: unknown) => {
          throw transportErrorOf(error);
        },
      );
}

/** The axios instance under `HttpClient` in tests; `mockServer()` attaches to it. */
export const httpClientTransport = create({ baseURL: _BASE_URL });

/**
 * Stands in for the fetch transport in every test (jest's set-up): the client's requests go
 * through `httpClientTransport`, those without a base address through axios itself, so that each
 * test's mock server answers them.
 */
export function createFetchTransport(options: { baseUrl: string; timeoutMs: number }): Transport {
  return axiosTransport(options.baseUrl === '' ? axios : httpClientTransport, options.timeoutMs);
}
