/*
 * Fills the module's slot, so `getProtectedStore` returns the double without requiring `./impl`.
 */
import { setProtectedStore } from './index';
import { ProtectedStoreDouble } from './testDouble';

setProtectedStore(new ProtectedStoreDouble());
