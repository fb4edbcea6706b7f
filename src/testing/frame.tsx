import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/store';

import type { ScreenTable } from './screenRoutes';

const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the application root puts around the navigators. */
export function TestFrame({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <PortalProvider>
        <Provider store={store}>{children}</Provider>
      </PortalProvider>
    </SafeAreaProvider>
  );
}

/** Any route the screen under test opens: a plain page naming itself. */
export function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** What a test draws inside the navigation container. */
export interface StackFrame {
  /** A whole navigator drawn in the container, in place of the test stack. */
  navigator?: ComponentType;
  /** Real screens on the test stack, by route name. */
  screens?: ScreenTable;
  /** Further route names drawn as stand-ins. */
  standIns?: readonly string[];
  /** The route the stack opens on; the first stand-in (or screen) unless told. */
  initial?: string;
  /** The initial route's params. */
  params?: object;
  /** Stack options; no header and no animation unless told. */
  screenOptions?: NativeStackNavigationOptions;
}

const Stack = createNativeStackNavigator();
const QUIET_STACK: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

export function FramedStack({
  frame,
  navigation,
}: {
  frame: StackFrame;
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const { navigator: Navigator, screens = {}, standIns = [], initial, params } = frame;
  const initialParams = (name: string) => (name === initial ? params : undefined);
  return (
    <NavigationContainer ref={navigation}>
      {Navigator ? (
        <Navigator />
      ) : (
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={frame.screenOptions ?? QUIET_STACK}
        >
          {standIns.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={StandIn}
              initialParams={initialParams(name)}
            />
          ))}
          {Object.entries(screens).map(([name, component]) =>
            component ? (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType}
                initialParams={initialParams(name)}
              />
            ) : null,
          )}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}
