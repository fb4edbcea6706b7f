import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /** Called with the text of every QR code the camera decodes; the view keeps scanning. */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the photo-library picker reports for one picture. */
export type ImagePickResult =
  { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'picked'; uri: string };

/** The camera's QR scanner, the photo-library picker and a QR detector for pictures. */
export interface QrScan {
  /** A full-size camera view that scans continuously for QR codes. */
  ScannerView: ComponentType<QrScannerViewProps>;
  /** Asks for the camera; true when it may be used. */
  requestCameraPermission(): Promise<boolean>;
  /** False where this build has no photo-library picker. */
  readonly canPickImage: boolean;
  /** Lets the member pick one picture from the photo library. */
  pickImage(): Promise<ImagePickResult>;
  /** The text of the first QR code in the picture at `uri`, or null when it holds none; rejects when the picture cannot be read. */
  decodeImage(uri: string): Promise<string | null>;
}
