import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';

import type { ProtectedStore } from './types';

export type { StoreCall, StoreOperation } from '@/platform/keyValueStore/testDouble';

/** In-memory protected store for tests: starts empty unless seeded, records calls, can fail. */
export class ProtectedStoreDouble extends KeyValueStoreDouble implements ProtectedStore {}
