/*
 * Puts a new `SoundPlayerDouble` in place on load, so `getSoundPlayer` returns it.
 */
import { setSoundPlayer } from './index';
import { SoundPlayerDouble } from './testDouble';

setSoundPlayer(new SoundPlayerDouble());
