/*
 * Runs the browser device against an in-memory localStorage, put on the global object before each
 * test and removed after it, so no id leaks from one test to the next. Naming `./impl.ts` with its
 * extension loads the browser implementation rather than `impl.native.ts`.
 */
import type { createDevice as CreateDevice } from './impl';

const { createDevice, DEVICE_ID_STORAGE_KEY } =
  jest.requireActual<typeof import('./impl')>('./impl.ts');

class MemoryStorage {
  readonly items = new Map<string, string>();
  /**
   * Read on every call, so a test can switch storage off after the device exists; reads and writes
   * then both throw.
   */
  failing = false;
  getItem(key: string) {
    if (this.failing) throw new Error('storage off');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failing) throw new Error('storage off');
    this.items.set(key, value);
  }
}

describe('web device', () => {
  let storage: MemoryStorage;
  let device: ReturnType<typeof CreateDevice>;

  beforeEach(() => {
    storage = new MemoryStorage();
    // `configurable` lets `afterEach` delete the property and the next `beforeEach` define it
    // again.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    device = createDevice();
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('keeps one random id in localStorage across instances', async () => {
    const id = await device.deviceId();
    // Fits both forms of id: a 36-character UUID with hyphens, or 32 hex digits.
    expect(id).toMatch(/^[\w-]{16,}$/);
    expect(storage.items.get(DEVICE_ID_STORAGE_KEY)).toBe(id);
    // A new instance starts without a page id, so an equal id can only come from storage.
    expect(await createDevice().deviceId()).toBe(id);
  });

  it('keeps the id for the page when storage is switched off', async () => {
    storage.failing = true;
    const id = await device.deviceId();
    expect(await device.deviceId()).toBe(id);
    expect(storage.items.size).toBe(0);
  });

  it('reports no SIM', async () => {
    await expect(device.requestPhoneNumberPermission()).resolves.toBe(false);
    await expect(device.phoneNumber()).resolves.toBe('');
  });
});
