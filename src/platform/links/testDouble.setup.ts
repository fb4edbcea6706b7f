/*
 * Fills the module's slot, so `getLinkOpener` returns the double without requiring `./impl`.
 */
import { setLinkOpener } from './index';
import { LinkOpenerDouble } from './testDouble';

setLinkOpener(new LinkOpenerDouble());
