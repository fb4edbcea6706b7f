import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store/store';

/** Wraps `children` in the store alone, for parts that read or write the store but draw no portal. */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Renders `element` inside `store` (a fresh one unless told); a rerender keeps the store. */
export function renderWithStore(element: ReactElement, store: AppStore = createAppStore()) {
  return render(element, { wrapper: storeWrapper(store) });
}
