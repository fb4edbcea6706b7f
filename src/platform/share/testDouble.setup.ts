/*
 * Puts a new `ShareDouble` in place on load, so `getShare` returns it.
 */
import { setShare } from './index';
import { ShareDouble } from './testDouble';

setShare(new ShareDouble());
