/*
 * Shows a camera preview filling its parent and passes the text of each scanned QR code to
 * onScanned.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScannerViewProps } from './types';

/**
 * Kept outside the component so every render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, scanning QR codes only; every decoded code is reported. */
export function NativeQrScannerView({ onScanned, style, testID }: QrScannerViewProps) {
  // Repeats are not filtered here, so onScanned must cope with the same text arriving more than
  // once.
  const reportScan = useCallback(({ data }: BarcodeScanningResult) => onScanned(data), [onScanned]);
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={reportScan}
      testID={testID}
    />
  );
}
