/**
 * One device service behind its port: `create` builds the real one on the first `get` (so a
 * test that installs a double through `set` never loads a native module), `set` replaces it.
 */
export interface LazyPort<Service> {
  get: () => Service;
  set: (impl: Service) => void;
}

export function lazyPort<Service>(create: () => Service): LazyPort<Service> {
  let instance: Service | null = null;
  return {
    get: () => {
      instance ??= create();
      return instance;
    },
    set: (impl) => {
      instance = impl;
    },
  };
}
