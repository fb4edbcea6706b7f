/*
 * Runs the signed-out navigator in tests against a mocked HTTP transport and in-memory platform
 * doubles. Constructing an `AuthHarness` resets the state shared across the process, and `render`
 * then mounts the navigator over that harness's own store. Server replies and settings therefore
 * belong after construction and before the step that needs them. `render` and `press` end in
 * `flush`, so a test can read the route, dialog or posted forms right after awaiting them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClientTransport } from '@/core/api/HttpClient';
import { Config, type ConfigKey, type ConfigValue } from '@/core/config/Config';
import type { AuthStackParamList } from '@/core/navigation/AuthStackParamList';
import { disposeCustomDialog, setButtonClickTime } from '@/core/store/appActions';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';
import { createAppStore, type AppStore } from '@/core/store/store';
import { setBiometrics } from '@/platform/biometrics';
import { BiometricsDouble } from '@/platform/biometrics/testDouble';
import { setDevice } from '@/platform/device';
import { DeviceDouble } from '@/platform/device/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setProtectedStore } from '@/platform/protectedStore';
import { ProtectedStoreDouble } from '@/platform/protectedStore/testDouble';
import { AuthNavigator } from '@/screens/account/AuthNavigator';
import { clearPendingSignIn } from '@/screens/account/signIn/pendingSignIn';

import { TestFrame } from './testFrame';

/**
 * One adapter for the whole module: every harness shares its handlers and request history.
 */
export const client = new MockAdapter(httpClientTransport);

/** Test support: the signed-out navigator over fresh doubles, a fresh store and settings. */
export class AuthHarness {
  /**
   * Field initialisers run before the constructor body, so the store exists before the settings
   * are reset and the doubles installed.
   */
  readonly store: AppStore = createAppStore();
  readonly biometrics = new BiometricsDouble();
  readonly navigation = createNavigationContainerRef<AuthStackParamList>();

  constructor() {
    // Drops both the handlers and the recorded requests of an earlier test; replies registered
    // before this point are lost.
    client.reset();
    Config.resetForTests();
    clearPendingSignIn();
    setKeyValueStore(new KeyValueStoreDouble());
    setProtectedStore(new ProtectedStoreDouble());
    setDevice(new DeviceDouble());
    setBiometrics(this.biometrics);
  }

  async setting(key: ConfigKey, value: ConfigValue): Promise<void> {
    await Config.getInstance().setData(key, value);
  }

  readSetting(key: ConfigKey): ConfigValue | undefined {
    return Config.getInstance().getStringValue(key);
  }

  async render() {
    const view = render(
      <TestFrame store={this.store}>
        <NavigationContainer ref={this.navigation}>
          <AuthNavigator />
        </NavigationContainer>
      </TestFrame>,
    );
    await flush();
    return view;
  }

  /**
   * Reads the harness's own navigation ref, which is attached by `render`.
   */
  currentRoute() {
    return this.navigation.getCurrentRoute();
  }

  dialog(): CustomDialogOptions {
    return this.store.getState().app.customDialogData;
  }

  /** Closes the shown dialog the way its button does, then runs that button's action. */
  async press(button: 'onConfirm' | 'onCancel'): Promise<void> {
    // Taken before the dialog is disposed, because `dialog()` reads the live store and may no
    // longer hold the action afterwards.
    const action = this.dialog()[button];
    this.store.dispatch(disposeCustomDialog());
    // The action's result is not awaited; the `flush` below lets its promises continue.
    await act(async () => {
      action?.();
    });
    await flush();
  }

  /** Opens the app-wide press window again, so the next debounced press counts. */
  nextPress(): void {
    this.store.dispatch(setButtonClickTime(null));
  }

  /**
   * For form-encoded bodies, in the order sent: a body of `a=1&b=2` gives "1" for `get('a')`.
   */
  postedForms(): URLSearchParams[] {
    return client.history.post.map((request) => new URLSearchParams(request.data as string));
  }
}

/** Lets pending promises (the sign-in's settings writes, the mocked server) run out. */
export async function flush(): Promise<void> {
  // Each turn lets one more link of a promise chain continue, inside `act` so that the state
  // updates are rendered. The loop does not wait for timers.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
