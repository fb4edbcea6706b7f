/*
 * Installs a clipboard double as the shared instance on load.
 */
import { setClipboard } from './index';
import { ClipboardDouble } from './testDouble';

setClipboard(new ClipboardDouble());
