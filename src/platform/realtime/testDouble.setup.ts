/*
 * Installs a fresh realtime double on import, before `getRealtime` would load `./impl`.
 */
import { setRealtime } from '.';
import { RealtimeDouble } from './testDouble';

setRealtime(new RealtimeDouble());
