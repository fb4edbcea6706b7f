import { REQUEST_TIMEOUT_MS } from '@/core/api/createHttpClient';
import type { AppThunk } from '@/core/store/storeTypes';

import { SET_RESULTS } from './actionTypes';
import { actionError } from './failureText';
import { createMiniProgramEndpoints } from './miniProgramActions';

/** The body of both feed calls: the draw date ("" for the latest), then one flag per pool. */
export type ResultsFeedRequest = { date: string } & Record<string, string | boolean>;

/** One pool's draw as the feed answers it; every value is a text and may be absent. */
export type FeedPoolResult = Partial<Record<string, string>>;

export interface ResultsFeedConfig {
  /** Full address of the latest draws. */
  latestUrl: string;
  /** Full address of a dated draw. */
  pastUrl: string;
  /** The pools' result keys, in pool-id order. */
  keys: readonly string[];
  timeoutMs?: number;
  /**
   * True: a success status other than 200 fails with the bare "Error"; else with the status in
   * the text, as an error status does.
   */
  bareOtherSuccess?: boolean;
}

/** The results service's two calls under a base address. */
export function createResultsEndpoints(base: string) {
  return Object.freeze({
    GET_PAST_RESULT: `${base}/MobileApp/GetFirstPageResults`,
    GET_LATEST_RESULT: `${base}/MobileApp/GetFirstPageLastPoolResult`,
  });
}

/**
 * The table of a program whose results come from the results service: the gateway's calls but
 * its past results and the lucky-number update, then the results service's two.
 */
export function createFeedProgramEndpoints(gatewayBase: string, resultsBase: string) {
  const {
    GET_PAST_RESULT: _gatewayResults,
    UPDATE_LUCKY_NUMBER: _luckyNumbers,
    ...gatewayCalls
  } = createMiniProgramEndpoints(gatewayBase);
  return Object.freeze({ ...gatewayCalls, ...createResultsEndpoints(resultsBase) });
}

const OK_STATUS = 200;
/** Plain http reaches only this machine, where the stand-in answers. */
const LOCAL_HOSTS: readonly string[] = ['localhost', '127.0.0.1'];

export function feedRequest(date: string, keys: readonly string[]): ResultsFeedRequest {
  const body: ResultsFeedRequest = { date };
  for (const key of keys) body[key] = true;
  return body;
}

/** Why the feed may not be sent to `url`, or null when it may. */
export function feedAddressProblem(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'the results service address is not valid';
  }
  if (parsed.protocol === 'https:') return null;
  if (parsed.protocol === 'http:' && LOCAL_HOSTS.includes(parsed.hostname)) return null;
  return 'the results service must be reached over https';
}

/** The answer's body: JSON when it parses, else its text. */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Posts one feed request outside the app's HTTP client: no bearer token, no language header,
 * no sign-out on 401. Resolves with the parsed body of a 200 answer; rejects with the failure text.
 */
export async function postResultsFeed(
  url: string,
  body: ResultsFeedRequest,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  bareOtherSuccess = false,
): Promise<unknown> {
  const problem = feedAddressProblem(url);
  if (problem) throw actionError(problem);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let status: number;
  let statusText: string;
  let text = '';
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { skipLoading: 'true', 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    ({ status, statusText } = response);
    if (status === OK_STATUS) text = await response.text();
  } catch (error) {
    if (timedOut) throw actionError(`Request timed out after ${timeoutMs} ms`);
    throw actionError(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
  // fetch resolves on any status: only a 200 is a success.
  if (status !== OK_STATUS) {
    if (bareOtherSuccess && status >= 200 && status < 300) throw actionError('');
    throw actionError(`Request failed with status ${status}${statusText ? ` ${statusText}` : ''}`);
  }
  return parseBody(text);
}

const isEmpty = (answer: unknown) => answer === '' || answer === null || answer === undefined;

/** `getResult(date)`: the dated draw for "YYYYMMDD", the latest for ""; stores a non-empty answer. */
export function createGetResult({
  latestUrl,
  pastUrl,
  keys,
  timeoutMs,
  bareOtherSuccess,
}: ResultsFeedConfig) {
  return (date: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const url = date ? pastUrl : latestUrl;
      const answer = await postResultsFeed(
        url,
        feedRequest(date, keys),
        timeoutMs,
        bareOtherSuccess,
      );
      if (!isEmpty(answer)) dispatch({ type: SET_RESULTS, data: answer });
    };
}
