import type { ComponentType } from 'react';

/** What one load of a component's module came to. */
export type LoadOutcome = { component: ComponentType<object> } | { error: unknown };

/**
 * One component's module load, started at most once by whoever asks first (an idle prefetch, the
 * press that opens a screen, or the component's first drawing). A failed load is not kept: the
 * next `start` asks for the chunk again.
 */
export interface ModuleLoader {
  /** Starts the load unless it is under way or done; never rejects. */
  start(): Promise<LoadOutcome>;
  /** The component once its load has answered, else null. */
  loaded(): ComponentType<object> | null;
}

/** The module has no component under the name asked for. */
export class MissingExportError extends Error {
  constructor(readonly exportName: string) {
    super(`The module has no ${exportName}`);
    this.name = 'MissingExportError';
  }
}

export function moduleLoader(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
): ModuleLoader {
  let pending: Promise<LoadOutcome> | null = null;
  let component: ComponentType<object> | null = null;
  const settle = (outcome: LoadOutcome): LoadOutcome => {
    if ('component' in outcome) component = outcome.component;
    else pending = null;
    return outcome;
  };
  return {
    start() {
      pending ??= load()
        .then(
          (module): LoadOutcome => {
            const found = module[exportName] as ComponentType<object> | undefined;
            return typeof found === 'function' || (typeof found === 'object' && found !== null)
              ? { component: found }
              : { error: new MissingExportError(exportName) };
          },
          (reason: unknown): LoadOutcome => ({ error: reason }),
        )
        .then(settle);
      return pending;
    },
    loaded: () => component,
  };
}
