import { KeyValueStoreDouble } from '../keyValueStore/testDouble';
import type { ProtectedStore } from './types';

export type { StoreCall, StoreOperation } from '../keyValueStore/testDouble';

/** In-memory protected store for tests: starts empty unless seeded, records calls, can fail. */
export class ProtectedStoreDouble extends KeyValueStoreDouble implements ProtectedStore {}
