import { PortalProvider } from '@gorhom/portal';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/store';

const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Test support: the providers the application root puts around the navigators. */
export function TestFrame({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <PortalProvider>
        <Provider store={store}>{children}</Provider>
      </PortalProvider>
    </SafeAreaProvider>
  );
}

/** Test support: holds the top bar's member refresh unanswered, so it changes nothing in the store. */
export function holdMemberRefresh(client: MockAdapter): void {
  client.onGet(/\/Member\//).reply(() => new Promise(() => undefined));
}
