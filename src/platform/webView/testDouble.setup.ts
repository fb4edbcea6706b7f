/*
 * Installs a fresh double when loaded, so `getWebView` never requires `./impl`.
 */
import { setWebViewDouble } from './testDouble';

setWebViewDouble();
