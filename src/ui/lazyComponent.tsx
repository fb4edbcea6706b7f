import { Component, type ComponentType, type ReactNode } from 'react';

import { moduleLoader } from './moduleLoader';
import { useLoadedComponent } from './useLoadedComponent';

/** Draws nothing in place of a part whose code did not arrive; the next mount loads again. */
class LoadFailureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A kit part that lazy screens of several chunks share, loaded on its first drawing. Metro's web
 * export moves a module that two chunks import into the start's scripts; one that they import
 * dynamically gets a chunk of its own. `Fallback` holds the part's room while it loads.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  Fallback: ComponentType<Props> = () => null,
): ComponentType<Props> {
  const loader = moduleLoader(load, exportName);

  function LoadedPart(props: Props) {
    const outcome = useLoadedComponent(loader);
    if (!outcome) return <Fallback {...props} />;
    if ('error' in outcome) throw outcome.error;
    const Part = outcome.component as ComponentType<Props>;
    return <Part {...props} />;
  }

  function LazyPart(props: Props) {
    return (
      <LoadFailureBoundary>
        <LoadedPart {...props} />
      </LoadFailureBoundary>
    );
  }
  LazyPart.displayName = `Lazy(${exportName})`;
  return LazyPart;
}
