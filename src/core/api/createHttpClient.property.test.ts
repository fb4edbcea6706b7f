/*
 * Runs random scripts of one to eight overlapping calls through the client and checks that each
 * promise resolves with a value and that each raise of the busy count is matched by one lowering.
 * The arbitraries describe the calls, and an axios adapter built from the same script plays each
 * planned outcome back. Two clocks are at work: answers and caller cancels use real timers of a
 * few milliseconds, while the duplicate window sees only a clock moved by hand.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  create,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as fc from 'fast-check';

import { axiosTransport } from '@/testing/axiosTransport';

import { createHttpClient, REQUEST_TIMEOUT_MS } from './createHttpClient';

const BASE = 'https://gw.example.test';

type Outcome =
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'thrown'; value: unknown };

interface Call {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  skipLoading: boolean;
  outcome: Outcome;
  /** Milliseconds before the transport answers. */
  delay: number;
  /** Milliseconds after the call at which its caller cancels, if it does. */
  cancelAfter: number | null;
  /** Clock step before the call, so some calls fall inside the duplicate window. */
  gap: number;
}

const body = fc.oneof(
  fc.object(),
  fc.string(),
  fc.constant(null),
  fc.constant('<!DOCTYPE html><html><body>Bad gateway</body></html>'),
  fc.jsonValue(),
  fc.record({ success: fc.boolean(), message: fc.string(), data: fc.jsonValue() }),
);

/**
 * Half of the statuses come from the constants, since a plain draw from 200 to 599 would seldom
 * hit 200 or 401, which the client treats apart. The thrown values include two that carry no
 * message text.
 */
const outcome: fc.Arbitrary<Outcome> = fc.oneof(
  fc.record({
    kind: fc.constant('answer' as const),
    status: fc.oneof(fc.constantFrom(200, 204, 401, 500), fc.integer({ min: 200, max: 599 })),
    body,
  }),
  fc.constant({ kind: 'network' as const }),
  fc.constant({ kind: 'timeout' as const }),
  fc.record({
    kind: fc.constant('thrown' as const),
    value: fc.oneof(fc.constant(undefined), fc.string(), fc.constant(new Error(''))),
  }),
);

/**
 * Three paths for up to eight calls make repeats frequent, and gaps up to 4000 ms fall on both
 * sides of the 3000 ms window. `/a` and `/a?x=1` count as different addresses.
 */
const call: fc.Arbitrary<Call> = fc.record({
  method: fc.constantFrom('get', 'post', 'put', 'delete'),
  path: fc.constantFrom('/a', '/a?x=1', '/b'),
  skipLoading: fc.boolean(),
  outcome,
  delay: fc.integer({ min: 0, max: 3 }),
  cancelAfter: fc.option(fc.integer({ min: 0, max: 3 })),
  gap: fc.integer({ min: 0, max: 4000 }),
});

/** A transport that answers from the script and stops on a cancel, as the real adapters do. */
function scriptedAdapter(script: Call[]) {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<never>((resolve, reject) => {
      // Repeated calls share an address, so this header, not the URL, tells which script entry the
      // request belongs to.
      const index = Number(AxiosHeaders.from(config.headers).get('x-call'));
      const { outcome: planned, delay } = script[index];
      const timer = setTimeout(() => {
        switch (planned.kind) {
          case 'answer': {
            const response = {
              status: planned.status,
              statusText: '',
              headers: {},
              config,
              data: planned.body,
            };
            if (config.validateStatus?.(planned.status) ?? true) resolve(response as never);
            else reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
            return;
          }
          case 'network':
            reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
            return;
          case 'timeout':
            reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED'));
            return;
          case 'thrown':
            reject(planned.value);
        }
      }, delay);
      // Clearing the timer drops the planned answer; if that answer has already settled the
      // promise, the reject changes nothing.
      config.signal?.addEventListener?.('abort', () => {
        clearTimeout(timer);
        reject(new CanceledError(undefined, undefined, config));
      });
    });
}

describe('HttpClient under arbitrary answers', () => {
  it('always resolves with a value, never rejects, and leaves the busy count at zero', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(call, { minLength: 1, maxLength: 8 }), async (script) => {
        let clock = 0;
        let busy = 0;
        let idleCalls = 0;
        let busyCalls = 0;
        // Kept apart from `busy`, whose clamp at zero would hide a lowering too many.
        let loweredBelowZero = false;
        const made = createHttpClient({
          baseUrl: BASE,
          readToken: () => 'tok',
          readLanguage: () => 'en',
          cancelledMessage: () => 'SERVER_IS_PROCESSING',
          now: () => clock,
          hooks: () => ({
            onBusy: () => {
              busyCalls += 1;
              busy += 1;
            },
            onIdle: () => {
              idleCalls += 1;
              if (busy === 0) loweredBelowZero = true;
              busy = Math.max(0, busy - 1);
            },
            onUnauthorized: () => undefined,
          }),
          transport: axiosTransport(
            create({
              baseURL: BASE,
              timeout: REQUEST_TIMEOUT_MS,
              adapter: scriptedAdapter(script),
            }),
          ),
        });

        const calls = script.map((planned, index) => {
          // Only the gaps move this clock. A second call to `/b` made 2999 ms after the first
          // cancels it if it is still running; at 3000 ms it leaves it alone.
          clock += planned.gap;
          const controller = new AbortController();
          if (planned.cancelAfter !== null) {
            setTimeout(() => controller.abort(), planned.cancelAfter);
          }
          const options = {
            headers: { 'x-call': index, skipLoading: planned.skipLoading },
            signal: controller.signal,
          };
          const address = BASE + planned.path;
          switch (planned.method) {
            case 'get':
              return made.client.get(address, options);
            case 'delete':
              return made.client.delete(address, options);
            default:
              return made.client[planned.method](address, 'a=1', options);
          }
        });

        const settled = await Promise.allSettled(calls);
        settled.forEach((result, index) => {
          expect(result.status).toBe('fulfilled');
          const value = (result as PromiseFulfilledResult<unknown>).value;
          expect(value).not.toBeNull();
          expect(value).not.toBeUndefined();
          const planned = script[index].outcome;
          // Only status 200 passes the server's body on, which may be a string, a number or a
          // boolean; other outcomes must give a record.
          const mayBeBody = planned.kind === 'answer' && planned.status === 200;
          if (!mayBeBody) expect(typeof value).toBe('object');
        });
        // Cancelled calls count too: each call that shows the overlay raises the count as it is
        // made, before a later call or a timer can cancel it, and lowers it once when it settles.
        expect(busyCalls).toBe(script.filter((planned) => !planned.skipLoading).length);
        expect(idleCalls).toBe(busyCalls);
        expect(loweredBelowZero).toBe(false);
        expect(busy).toBe(0);
      }),
      { numRuns: 150 },
    );
  });
});
