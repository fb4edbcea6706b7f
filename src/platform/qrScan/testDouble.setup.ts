/*
 * Installs a scripted scanner on import, so `getQrScan` never loads `./impl`.
 */
import { setQrScan } from './index';
import { QrScanDouble } from './testDouble';

setQrScan(new QrScanDouble());
