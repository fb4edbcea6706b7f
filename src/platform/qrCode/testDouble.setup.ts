/*
 * Installs a QR drawing double, so getQrDrawing() never requires ./impl.
 */
import { setQrDrawing } from './index';
import { QrDrawingDouble } from './testDouble';

setQrDrawing(new QrDrawingDouble());
