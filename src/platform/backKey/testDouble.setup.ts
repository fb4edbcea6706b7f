/*
 * Puts a double in place, so getBackKey never loads a real implementation.
 */
import { setBackKey } from './index';
import { BackKeyDouble } from './testDouble';

setBackKey(new BackKeyDouble());
