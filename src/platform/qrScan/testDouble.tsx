import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ImagePickResult, QrScan, QrScannerViewProps } from './types';

type Listener = { current: (text: string) => void };

/** A plain view that registers its scan handler while mounted. */
function DoubleScannerView({
  onScanned,
  style,
  testID,
  listeners,
}: QrScannerViewProps & { listeners: Set<Listener> }) {
  useLayoutEffect(() => {
    const entry: Listener = { current: onScanned };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }, [listeners, onScanned]);
  return <View style={style} testID={testID ?? 'qr-scanner-view'} />;
}

/** What `decodeImage` answers: a text, null for a picture without a code, or a failure. */
export type DecodeOutcome = string | null | { error: Error };

/**
 * A scriptable scanner: `scan(text)` plays a decoded code to every mounted scanner view; the
 * picker and the detector answer with the scripted results, and every call is recorded.
 */
export class QrScanDouble implements QrScan {
  private readonly listeners = new Set<Listener>();

  permissionGranted = true;
  canPickImage = true;
  pickResult: ImagePickResult = { kind: 'cancelled' };
  decodeOutcome: DecodeOutcome = null;

  permissionRequests = 0;
  picks = 0;
  readonly decodedUris: string[] = [];

  readonly ScannerView = (props: QrScannerViewProps) => (
    <DoubleScannerView {...props} listeners={this.listeners} />
  );

  /** Number of scanner views now mounted. */
  get mountedViews(): number {
    return this.listeners.size;
  }

  /** The camera decodes `text` in every mounted scanner view. */
  scan(text: string): void {
    for (const listener of [...this.listeners]) listener.current(text);
  }

  async requestCameraPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async pickImage(): Promise<ImagePickResult> {
    this.picks += 1;
    return this.pickResult;
  }

  async decodeImage(uri: string): Promise<string | null> {
    this.decodedUris.push(uri);
    const outcome = this.decodeOutcome;
    if (outcome !== null && typeof outcome === 'object') throw outcome.error;
    return outcome;
  }
}
