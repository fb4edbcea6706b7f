/*
 * Puts a new `ScreenCaptureDouble` in place on load, so `getScreenCapture` never requires
 * `./impl`.
 */
import { setScreenCapture } from './index';
import { ScreenCaptureDouble } from './testDouble';

setScreenCapture(new ScreenCaptureDouble());
