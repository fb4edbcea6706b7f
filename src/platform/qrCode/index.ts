import { createElement } from 'react';

import { lazyPort } from '@/platform/lazyPort';

import type { QrCodeProps, QrDrawing } from './types';

export type { QrCodeHandle, QrCodeProps, QrDrawing } from './types';

export const { get: getQrDrawing, set: setQrDrawing } = lazyPort<QrDrawing>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createQrDrawing } = require('./impl') as typeof import('./impl');
  return createQrDrawing();
});

/** A QR code of `value`; its `ref` turns the drawn code into a PNG picture. */
export function QrCode(props: QrCodeProps) {
  return createElement(getQrDrawing().QrCodeView, props);
}
