/*
 * Supplies the react-native-qrcode-svg view as the QrDrawing that getQrDrawing() hands out.
 */
import { NativeQrCodeView } from './NativeQrCodeView';
import type { QrDrawing } from './types';

/** The device drawing: react-native-qrcode-svg. */
export function createQrDrawing(): QrDrawing {
  return { QrCodeView: NativeQrCodeView };
}
