import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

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
  let Loaded = makeLazy();

  function makeLazy() {
    return lazy(() =>
      load().then(
        (module) => ({ default: module[exportName] as ComponentType<Props> }),
        (reason: unknown) => {
          Loaded = makeLazy();
          throw reason;
        },
      ),
    );
  }

  function LazyPart(props: Props) {
    return (
      <LoadFailureBoundary>
        <Suspense fallback={<Fallback {...props} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyPart.displayName = `Lazy(${exportName})`;
  return LazyPart;
}
