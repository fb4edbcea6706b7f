import { PortalProvider } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { store as appStore, type AppStore } from '@/app/store/store';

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
          {/* Clipped to the screen: a toast waiting out of sight must not make the page taller. */}
          <View style={styles.toastLayer} pointerEvents="box-none">
            <Toast />
          </View>
        </Provider>
      </PortalProvider>
    </SafeAreaProvider>
  );
}

/** The component the entry registers under the manifest name, drawn once per process. */
export function AppRoot() {
  return <AppFrame store={appStore} />;
}

const styles = StyleSheet.create({
  toastLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
