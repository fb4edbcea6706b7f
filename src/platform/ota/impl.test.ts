/*
 * Tests the downloader and the web update service without a network. A mocked `fetch` hands
 * `downloadPackage` hand-built answers, either streamed through a reader or given whole by
 * `arrayBuffer`, so both ways of reading a body are exercised against the same small limits. The
 * service's tests swap in an in-memory key-value store and a fake `window.location`, then follow
 * one install from the unset version through to the reload.
 */
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';

import { downloadPackage, TIMED_OUT, TOO_LARGE } from './downloadPackage';

// The web layer itself (jest resolves "./impl" to the device one).
const { createOta, INSTALLED_VERSION_ITEM } =
  jest.requireActual<typeof import('./impl')>('./impl.ts');

/**
 * Five bytes keep the limit cases small: a body of 5 passes and one of 6 is refused.
 */
const LIMITS = { timeoutMs: 1000, maxBytes: 5 };

/**
 * `length` is the announced size; left out, the header reads as null and the downloader takes the
 * total as 0, meaning unknown.
 */
function streamedAnswer(chunks: number[][], status = 200, length?: number) {
  // The position belongs to the answer and is not rewound, so each answer can be read through only
  // once.
  let next = 0;
  // The body and its reader share this mock, so a test sees the cancellation whichever of the two
  // the downloader calls.
  const cancel = jest.fn(async () => undefined);
  return {
    cancel,
    status,
    headers: {
      get: (name: string) => (name === 'content-length' && length ? String(length) : null),
    },
    body: {
      cancel,
      getReader: () => ({
        read: async () =>
          next < chunks.length
            ? { done: false, value: new Uint8Array(chunks[next++]) }
            : { done: true, value: undefined },
        cancel,
      }),
    },
  };
}

let fetchMock: jest.Mock;

// A fresh mock for each test keeps one test's answer from reaching the next.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('downloadPackage', () => {
  it('joins the streamed chunks and reports progress against the announced size', async () => {
    fetchMock.mockResolvedValue(
      streamedAnswer(
        [
          [1, 2],
          [3, 4, 5],
        ],
        200,
        5,
      ),
    );
    const progress: [number, number][] = [];

    const bytes = await downloadPackage('http://u/p', LIMITS, (received, total) =>
      progress.push([received, total]),
    );

    expect(Array.from(bytes)).toEqual([1, 2, 3, 4, 5]);
    expect(progress).toEqual([
      [2, 5],
      [5, 5],
    ]);
  });

  it('reads the whole body at once where it does not stream', async () => {
    fetchMock.mockResolvedValue({
      status: 200,
      headers: { get: () => null },
      body: null,
      arrayBuffer: async () => new Uint8Array([7, 8, 9]).buffer,
    });
    const onProgress = jest.fn();
    await expect(downloadPackage('http://u/p', LIMITS, onProgress)).resolves.toEqual(
      new Uint8Array([7, 8, 9]),
    );
    // With no announced size the total falls back to the body's own length, hence 3 of 3.
    expect(onProgress).toHaveBeenCalledWith(3, 3);
  });

  it('rejects with the status when the server does not answer 200', async () => {
    fetchMock.mockResolvedValue(streamedAnswer([], 404));
    await expect(downloadPackage('http://u/p', LIMITS)).rejects.toThrow('HTTP 404');
  });

  // The first answer announces 6 bytes and is refused before any read; the second announces
  // nothing, passes at 3 bytes and is refused when the next chunk makes 6.
  it.each<[string, ReturnType<typeof streamedAnswer>]>([
    ['announced', streamedAnswer([[1]], 200, 6)],
    [
      'streamed',
      streamedAnswer([
        [1, 2, 3],
        [4, 5, 6],
      ]),
    ],
  ])('refuses a body over the size limit (%s) and stops reading it', async (_name, answer) => {
    fetchMock.mockResolvedValue(answer);
    const onProgress = jest.fn();
    await expect(downloadPackage('http://u/p', LIMITS, onProgress)).rejects.toThrow(TOO_LARGE);
    // The size is checked before the listener is called, so the chunk that crosses the limit is
    // not reported. In the announced case there are no calls at all and this holds trivially.
    expect(onProgress.mock.calls.every(([received]) => received <= LIMITS.maxBytes)).toBe(true);
    expect(answer.cancel).toHaveBeenCalled();
  });

  it('refuses a body over the size limit where it does not stream', async () => {
    fetchMock.mockResolvedValue({
      status: 200,
      headers: { get: () => null },
      body: null,
      arrayBuffer: async () => new Uint8Array(LIMITS.maxBytes + 1).buffer,
    });
    await expect(downloadPackage('http://u/p', LIMITS)).rejects.toThrow(TOO_LARGE);
  });

  it('gives up after the time-out, aborting the request, whether or not the transport heeds it', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // A request that never settles and ignores the signal leaves the timer's own rejection as
        // the only way for the download to end.
        return new Promise(() => undefined);
      });
      const download = downloadPackage('http://u/p', LIMITS);
      // The expectation is attached before the clock moves; otherwise the rejection would fire
      // with no handler on it.
      const outcome = expect(download).rejects.toThrow(TIMED_OUT);
      // Stops at 999 ms, where nothing may be aborted yet; the next single millisecond reaches the
      // limit.
      await jest.advanceTimersByTimeAsync(LIMITS.timeoutMs - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(signal?.aborted).toBe(true);
    } finally {
      // Restored even when an assertion fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('web update service', () => {
  it('records the installed version without keeping the package, and reloads to restart', async () => {
    const kv = new KeyValueStoreDouble();
    setKeyValueStore(kv);
    const reload = jest.fn();
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    const ota = createOta();

    await expect(ota.installedVersion()).resolves.toBe(0);
    await ota.install(new Uint8Array([1, 2, 3]), 7);
    await ota.restart();

    await expect(ota.installedVersion()).resolves.toBe(7);
    // The marker is the only item written, as the text '7'; the package's three bytes are not
    // stored.
    expect([...kv.items]).toEqual([[INSTALLED_VERSION_ITEM, '7']]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
