/*
 * Supplies the canvas-based browser view as the QrDrawing implementation.
 */
import type { QrDrawing } from './types';
import { WebQrCodeView } from './WebQrCodeView';

export function createQrDrawing(): QrDrawing {
  return { QrCodeView: WebQrCodeView };
}
