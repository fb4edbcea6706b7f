/*
 * Installs an empty in-memory store, so `getKeyValueStore` does not load AsyncStorage.
 */
import { setKeyValueStore } from './index';
import { KeyValueStoreDouble } from './testDouble';

setKeyValueStore(new KeyValueStoreDouble());
