/*
 * Fills the module's slot, so `getOta` returns the double without requiring `./impl`.
 */
import { setOta } from './index';
import { OtaDouble } from './testDouble';

setOta(new OtaDouble());
