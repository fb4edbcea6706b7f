/*
 * Mounts the shared screens on a real native stack, with a fresh store and back key double for
 * each harness, and lets a test drive them and read the result. A test constructs the harness,
 * renders it, then opens routes or presses things; the readers take their answers from the
 * navigation state, the store and the request history. The mocked HTTP client is shared by the
 * whole module and reset by each construction, so two harnesses cannot be used side by side. Work
 * that waits on promises needs a `flush` before its outcome is read.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { httpClientTransport } from '@/core/api/HttpClient';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog, setButtonClickTime } from '@/core/store/appActions';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';
import { createAppStore, type AppStore } from '@/core/store/store';
import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';
import { GeneralHelpScreen } from '@/ui/screens/GeneralHelpScreen';
import { ResultReceiptScreen } from '@/ui/screens/ResultReceiptScreen';
import { WebViewScreen } from '@/ui/screens/WebViewScreen';

import { TestFrame } from './testFrame';

/**
 * Replaces the transport's adapter once, when the module loads, so requests made through that
 * transport are answered here.
 */
export const client = new MockAdapter(httpClientTransport);

const Stack = createNativeStackNavigator<MainStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Test support: a main stack holding the shared screens and two stand-ins ("Main", and the QR
 * scanner's route as any other screen), over a fresh store and back key.
 */
export class StackHarness {
  readonly store: AppStore = createAppStore();
  readonly backKey = new BackKeyDouble();
  readonly navigation = createNavigationContainerRef<MainStackParamList>();

  constructor() {
    // Drops handlers and recorded requests alike, so answers a test adds to `client` must come
    // after the construction, and `memberRefreshes` counts from zero.
    client.reset();
    client.onGet(/\/Member\//).reply(200, { success: true, data: {} });
    setBackKey(this.backKey);
  }

  render() {
    return render(
      <TestFrame store={this.store}>
        <NavigationContainer ref={this.navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={RouteNames._MAIN} component={StandIn} />
            <Stack.Screen name={RouteNames._QR_SCANNER} component={StandIn} />
            <Stack.Screen name={RouteNames._WEBVIEW_SCREEN} component={WebViewScreen} />
            <Stack.Screen name={RouteNames._GENERAL_HELP} component={GeneralHelpScreen} />
            <Stack.Screen name={RouteNames._RESULT_SCREEN} component={ResultReceiptScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestFrame>,
    );
  }

  /** Pushes a route as a plain navigate would. */
  open<Name extends keyof MainStackParamList>(name: Name, params?: MainStackParamList[Name]): void {
    act(() => {
      // PUSH adds an entry even if the route is already on the stack: opening one name twice gives
      // two entries with different keys. The container must be rendered first.
      this.navigation.dispatch({ type: 'PUSH', payload: { name, params } });
    });
  }

  stack(): { name: string; key: string; params?: object }[] {
    // There is no root state until the navigator has mounted; the list is then empty.
    const state = this.navigation.getRootState() as NavigationState | undefined;
    return (state?.routes ?? []).map(({ name, key, params }) => ({ name, key, params }));
  }

  routeNames(): string[] {
    return this.stack().map(({ name }) => name);
  }

  dialog(): CustomDialogOptions {
    return this.store.getState().app.customDialogData;
  }

  /** Closes the shown dialog the way its button does, then runs that button's action. */
  answerDialog(button: 'onConfirm' | 'onCancel'): void {
    // Taken before the dispatch, so it is the callback of the dialog that was showing. Disposing
    // first also means that a dialog opened by the action itself stays up.
    const action = this.dialog()[button];
    act(() => {
      this.store.dispatch(disposeCustomDialog());
      action?.();
    });
  }

  /** A press through the app-wide press window, opened first so that it counts. */
  press(testID: string): void {
    act(() => {
      // A null time lets the next press through whatever the clock says, even right after another
      // press.
      this.store.dispatch(setButtonClickTime(null));
    });
    fireEvent.press(screen.getByTestId(testID));
  }

  pressBack(): boolean {
    let consumed = false;
    act(() => {
      consumed = this.backKey.press();
    });
    return consumed;
  }

  memberRefreshes(): number {
    return client.history.get.filter(({ url }) => /\/Member\//.test(url ?? '')).length;
  }
}

/** Lets pending promises run out. */
export async function flush(): Promise<void> {
  await act(async () => {
    // Ten microtask turns: a longer promise chain needs another flush, and timers do not move.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
