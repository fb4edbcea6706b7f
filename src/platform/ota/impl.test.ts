import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';

import { downloadPackage } from './downloadPackage';

// The web layer itself (jest resolves "./impl" to the device one).
const { createOta, INSTALLED_VERSION_ITEM } =
  jest.requireActual<typeof import('./impl')>('./impl.ts');

function streamedAnswer(chunks: number[][], status = 200, length?: number) {
  let next = 0;
  return {
    status,
    headers: {
      get: (name: string) => (name === 'content-length' && length ? String(length) : null),
    },
    body: {
      getReader: () => ({
        read: async () =>
          next < chunks.length
            ? { done: false, value: new Uint8Array(chunks[next++]) }
            : { done: true, value: undefined },
      }),
    },
  };
}

let fetchMock: jest.Mock;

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

    const bytes = await downloadPackage('http://u/p', (received, total) =>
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
    await expect(downloadPackage('http://u/p', onProgress)).resolves.toEqual(
      new Uint8Array([7, 8, 9]),
    );
    expect(onProgress).toHaveBeenCalledWith(3, 3);
  });

  it('rejects with the status when the server does not answer 200', async () => {
    fetchMock.mockResolvedValue(streamedAnswer([], 404));
    await expect(downloadPackage('http://u/p')).rejects.toThrow('HTTP 404');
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
    expect([...kv.items]).toEqual([[INSTALLED_VERSION_ITEM, '7']]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
