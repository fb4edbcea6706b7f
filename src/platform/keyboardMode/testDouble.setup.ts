/*
 * Installs a recording double, so `SoftInputMode.set` reaches no native module.
 */
import { setKeyboardMode } from './index';
import { KeyboardModeDouble } from './testDouble';

setKeyboardMode(new KeyboardModeDouble());
