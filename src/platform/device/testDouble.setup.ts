/*
 * Installs a fresh device double, so `getDevice` returns it without loading `./impl`.
 */
import { setDevice } from './index';
import { DeviceDouble } from './testDouble';

setDevice(new DeviceDouble());
