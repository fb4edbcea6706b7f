import { createElement } from 'react';

import { lazyPort } from '@/platform/lazyPort';

import type { QrScan, QrScannerViewProps } from './types';

export type { ImagePickResult, QrScan, QrScannerViewProps } from './types';

export const { get: getQrScan, set: setQrScan } = lazyPort<QrScan>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createQrScan } = require('./impl') as typeof import('./impl');
  return createQrScan();
});

/** The camera's QR scanner view of the current implementation. */
export function QrScannerView(props: QrScannerViewProps) {
  return createElement(getQrScan().ScannerView, props);
}
