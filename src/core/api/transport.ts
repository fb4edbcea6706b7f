import type { RequestBody, RequestHeaderValue } from './apiTypes';

export type TransportMethod = 'get' | 'post' | 'put' | 'delete';

/** One request as the client hands it to the transport. */
export interface TransportRequest {
  method: TransportMethod;
  /** As the caller gave it: under the transport's base address unless absolute. */
  url: string;
  data: RequestBody | FormData;
  /** Final header values; a name appears once, in any case. A false value sends no header. */
  headers: Readonly<Record<string, RequestHeaderValue>>;
  signal: AbortSignal;
}

/** A status in the 2xx range, with the body: parsed JSON where it reads as JSON, else its text. */
export interface TransportResponse {
  status: number;
  data: unknown;
}

/** Why a send failed, for `TransportError.code`. */
export const TransportFailure = Object.freeze({
  /** The server answered outside 2xx; `status` holds its status. */
  _STATUS: 'ERR_BAD_RESPONSE',
  _NETWORK: 'ERR_NETWORK',
  _TIMEOUT: 'ECONNABORTED',
  _CANCELED: 'ERR_CANCELED',
});

/** A send that brought no 2xx answer. `status` is set only when the server answered. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/** Sends one request: resolves on a 2xx answer, else rejects with a `TransportError`. */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;

/** `address` under `base`, unless it is absolute ("scheme://", "//"). */
export function fullAddress(base: string, address: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(address) || base === '') return address;
  return address === '' ? base : base.replace(/\/?\/$/, '') + '/' + address.replace(/^\/+/, '');
}

/** The header's value, its name matched in any case. */
export function headerValue(
  headers: Readonly<Record<string, RequestHeaderValue>>,
  name: string,
): RequestHeaderValue | undefined {
  const wanted = name.toLowerCase();
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted);
  return found === undefined ? undefined : headers[found];
}
