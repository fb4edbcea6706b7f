import { createElement } from 'react';

import type { QrScan, QrScannerViewProps } from './types';

export type { ImagePickResult, QrScan, QrScannerViewProps } from './types';

let instance: QrScan | null = null;

export function getQrScan(): QrScan {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createQrScan } = require('./impl') as typeof import('./impl');
    instance = createQrScan();
  }
  return instance;
}

export function setQrScan(impl: QrScan): void {
  instance = impl;
}

/** The camera's QR scanner view of the current implementation. */
export function QrScannerView(props: QrScannerViewProps) {
  return createElement(getQrScan().ScannerView, props);
}
