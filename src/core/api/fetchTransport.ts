import {
  fullAddress,
  TransportError,
  TransportFailure,
  type Transport,
  type TransportRequest,
} from './transport';

const ACCEPT = 'application/json, text/plain, */*';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A record as a form body: one field per key, an unset value left out. */
function formOf(record: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    form.append(
      key,
      value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value),
    );
  }
  return form.toString();
}

/**
 * The body and headers as sent: no body (and no content type) without data; a form lets the
 * browser write its own multipart type; a record goes form-encoded under the form type, else as
 * JSON (typed so when no type is given); text and binary bodies go as they are.
 */
function bodyOf(request: TransportRequest): { body?: BodyInit; headers: Record<string, string> } {
  const headers: Record<string, string> = { Accept: ACCEPT };
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== false) headers[name] = String(value);
  }
  const typeName = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  const type = typeName === undefined ? '' : headers[typeName];
  const dropType = () => {
    if (typeName !== undefined) delete headers[typeName];
  };
  const { data } = request;
  if (data === undefined || data === null) {
    dropType();
    return { headers };
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    dropType();
    return { body: data, headers };
  }
  if (isPlainRecord(data) || Array.isArray(data)) {
    if (isPlainRecord(data) && type.includes(FORM_TYPE)) return { body: formOf(data), headers };
    if (typeName === undefined) headers['content-type'] = JSON_TYPE;
    return { body: JSON.stringify(data), headers };
  }
  return { body: data as BodyInit, headers };
}

/** The body's text, as JSON where it reads as JSON. */
function parsed(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The browser's `fetch` as the client's transport: `baseUrl` under every relative address, and a
 * request that has no answer within `timeoutMs` ends as a time-out.
 */
export function createFetchTransport(options: { baseUrl: string; timeoutMs: number }): Transport {
  return (request) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, options.timeoutMs);
      const cancel = () => controller.abort();
      if (request.signal.aborted) controller.abort();
      else request.signal.addEventListener('abort', cancel);
      const done = () => {
        clearTimeout(timer);
        request.signal.removeEventListener('abort', cancel);
      };
      const failure = (): TransportError => {
        if (timedOut) {
          return new TransportError(
            `timeout of ${options.timeoutMs}ms exceeded`,
            TransportFailure._TIMEOUT,
          );
        }
        if (request.signal.aborted)
          return new TransportError('canceled', TransportFailure._CANCELED);
        return new TransportError('Network Error', TransportFailure._NETWORK);
      };

      let sent: { body?: BodyInit; headers: Record<string, string> };
      try {
        sent = bodyOf(request);
      } catch (error) {
        done();
        reject(error);
        return;
      }
      fetch(fullAddress(options.baseUrl, request.url), {
        method: request.method.toUpperCase(),
        headers: sent.headers,
        body: sent.body,
        signal: controller.signal,
      })
        .then(async (response) => {
          const data = parsed(await response.text());
          done();
          if (response.status >= 200 && response.status < 300) {
            resolve({ status: response.status, data });
          } else {
            reject(
              new TransportError(
                `Request failed with status code ${response.status}`,
                TransportFailure._STATUS,
                response.status,
              ),
            );
          }
        })
        .catch(() => {
          done();
          reject(failure());
        });
    });
}
