/*
 * Drives the IndexedDB helpers with plain objects in place of a real database. The helpers assign
 * their handlers to these fakes, and the tests then call the handlers by hand, so a promise
 * settles exactly when its test decides.
 */
import { complete, openDatabase } from './indexedDb';

/** An open request whose outcome the test fires by hand, over a database holding `existing`. */
function fakeFactory(existing: string[]) {
  const created: string[] = [];
  const db = {
    objectStoreNames: { contains: (name: string) => existing.includes(name) },
    // Only records the name; `existing` stays as it was, so `contains` keeps answering for the
    // initial stores.
    createObjectStore: (name: string) => created.push(name),
    close: jest.fn(),
    onversionchange: null as (() => void) | null,
  };
  const request = {
    result: db,
    error: null as DOMException | null,
    onupgradeneeded: null as (() => void) | null,
    onsuccess: null as (() => void) | null,
    onerror: null as (() => void) | null,
  };
  // `open` hands back the same request the test holds, which is how the test reaches the handlers
  // that `openDatabase` assigned.
  const factory = { open: jest.fn(() => request) } as unknown as IDBFactory;
  return { factory, request, db, created };
}

describe('openDatabase', () => {
  it('creates only the stores the database lacks, and closes for a newer version elsewhere', async () => {
    const { factory, request, db, created } = fakeFactory(['keys']);
    const opened = openDatabase(factory, 'store', 1, ['keys', 'items']);
    // The upgrade comes before success, as in IndexedDB. With `keys` present and `keys` and
    // `items` asked for, only `items` is created.
    request.onupgradeneeded?.();
    request.onsuccess?.();

    await expect(opened).resolves.toBe(db);
    expect(factory.open).toHaveBeenCalledWith('store', 1);
    expect(created).toEqual(['items']);
    // This handler is assigned during success, so it exists only after `onsuccess` has run; were
    // it missing, the optional call would do nothing and the close count would fail.
    db.onversionchange?.();
    expect(db.close).toHaveBeenCalledTimes(1);
  });

  it("rejects with the request's error, or a plain one when it has none", async () => {
    const failing = fakeFactory([]);
    // Set before the event fires, because the error handler reads `request.error` at that moment.
    failing.request.error = new DOMException('quota', 'QuotaExceededError');
    const refused = openDatabase(failing.factory, 'store', 1, []);
    failing.request.onerror?.();
    await expect(refused).rejects.toThrow('quota');

    const silent = fakeFactory([]);
    const unexplained = openDatabase(silent.factory, 'store', 1, []);
    silent.request.onerror?.();
    await expect(unexplained).rejects.toThrow('IndexedDB could not be opened');
  });
});

describe('complete', () => {
  it.each([
    ['onerror', 'IndexedDB transaction failed'],
    ['onabort', 'IndexedDB transaction aborted'],
  ] as const)('rejects on %s without an error of its own: %s', async (event, message) => {
    // With a null error each handler falls back to its own message, which shows which of the two
    // rejected.
    const transaction = { error: null } as unknown as IDBTransaction;
    const done = complete(transaction);
    (transaction[event] as () => void)();
    await expect(done).rejects.toThrow(message);
  });
});
