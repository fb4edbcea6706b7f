import type { Clipboard } from './types';

export type { Clipboard } from './types';

let instance: Clipboard | null = null;

export function getClipboard(): Clipboard {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createClipboard } = require('./impl') as typeof import('./impl');
    instance = createClipboard();
  }
  return instance;
}

export function setClipboard(impl: Clipboard): void {
  instance = impl;
}
