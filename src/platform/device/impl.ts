import type { Device } from './types';

/** Not a secret: a random id that tells this browser's installation apart. */
export const DEVICE_ID_STORAGE_KEY = 'zuvoDeviceId';

function randomId(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be switched off; the id then lasts as long as the page.
    return null;
  }
}

/** A browser: its own user agent, a random id kept in localStorage, and no SIM. */
export function createDevice(): Device {
  let pageId: string | null = null;

  return {
    async userAgent() {
      return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
    },

    async deviceId() {
      const storage = browserStorage();
      try {
        const stored = storage?.getItem(DEVICE_ID_STORAGE_KEY);
        if (stored) return stored;
      } catch {
        // Unreadable storage: fall back to the page's id.
      }
      pageId ??= randomId();
      try {
        storage?.setItem(DEVICE_ID_STORAGE_KEY, pageId);
      } catch {
        // A full or locked storage keeps the id for this page only.
      }
      return pageId;
    },

    requestPhoneNumberPermission: async () => false,
    phoneNumber: async () => '',
  };
}
