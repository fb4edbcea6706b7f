import { BackHandler } from 'react-native';

import type { BackKey, BackKeyHandler } from './types';

// BackHandler already runs its subscriptions newest first and stops at the first that returns true.
export function createBackKey(): BackKey {
  return {
    addListener(handler: BackKeyHandler): () => void {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    // The navigation container subscribes to BackHandler itself and closes the top card.
    setFallback: () => () => undefined,
    // A device's web view keeps its own history apart from the back key.
    keepOnTop: () => undefined,
  };
}
