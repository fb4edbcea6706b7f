import { PortalProvider } from '@gorhom/portal';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { store as appStore, type AppStore } from '@/core/store/store';

import { RootView } from './RootView';

export interface AppFrameProps {
  store: AppStore;
}

/** The providers around the root component, and the toast host above everything. */
export function AppFrame({ store }: AppFrameProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PortalProvider>
        <Provider store={store}>
          <RootView />
          <Toast />
        </Provider>
      </PortalProvider>
    </SafeAreaProvider>
  );
}

/** The component the entry registers under the manifest name, drawn once per process. */
export function AppRoot() {
  return <AppFrame store={appStore} />;
}
