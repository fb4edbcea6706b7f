import { createElement } from 'react';

import type { QrCodeProps, QrDrawing } from './types';

export type { QrCodeHandle, QrCodeProps, QrDrawing } from './types';

let instance: QrDrawing | null = null;

export function getQrDrawing(): QrDrawing {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createQrDrawing } = require('./impl') as typeof import('./impl');
    instance = createQrDrawing();
  }
  return instance;
}

export function setQrDrawing(impl: QrDrawing): void {
  instance = impl;
}

/** A QR code of `value`; its `ref` turns the drawn code into a PNG picture. */
export function QrCode(props: QrCodeProps) {
  return createElement(getQrDrawing().QrCodeView, props);
}
