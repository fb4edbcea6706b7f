import { useEffect, useState } from 'react';

import type { LoadOutcome, ModuleLoader } from './moduleLoader';

/**
 * The outcome of a component's load, null while it loads. No Suspense: a component whose code is
 * in place draws in the same pass, and one that loads draws as soon as it has (React holds a
 * revealed Suspense boundary back for a while after its fallback showed).
 */
export function useLoadedComponent(loader: ModuleLoader): LoadOutcome | null {
  const [outcome, setOutcome] = useState<LoadOutcome | null>(() => {
    const component = loader.loaded();
    if (component) return { component };
    void loader.start();
    return null;
  });
  useEffect(() => {
    if (outcome) return;
    let mounted = true;
    void loader.start().then((settled) => {
      if (mounted) setOutcome(settled);
    });
    return () => {
      mounted = false;
    };
  }, [loader, outcome]);
  return outcome;
}
