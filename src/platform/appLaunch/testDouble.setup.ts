/*
 * Installs a double, so `getAppLaunch` finds an instance and loads no `./impl`.
 */
import { setAppLaunch } from './index';
import { AppLaunchDouble } from './testDouble';

setAppLaunch(new AppLaunchDouble());
