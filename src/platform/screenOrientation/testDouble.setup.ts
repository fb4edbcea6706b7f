/*
 * Puts a new `ScreenOrientationDouble` in place on load, before `getScreenOrientation` would build
 * one.
 */
import { setScreenOrientation } from './index';
import { ScreenOrientationDouble } from './testDouble';

setScreenOrientation(new ScreenOrientationDouble());
