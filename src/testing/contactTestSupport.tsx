import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { flush, type AuthHarness } from './accountTestSupport';
import { TestFrame } from './testFrame';

const Stack = createNativeStackNavigator();
export const START = 'Start';
export const screenNavigation = createNavigationContainerRef<ParamListBase>();

function Start() {
  return <Text>start</Text>;
}

/** Test support: `screen` under the route `name`, opened from a blank start page as a menu opens it. */
export async function openFromStart(
  harness: AuthHarness,
  name: string,
  screen: ComponentType<object>,
): Promise<void> {
  render(
    <TestFrame store={harness.store}>
      <NavigationContainer ref={screenNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={START} component={Start} />
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestFrame>,
  );
  await flush();
  await openAgain(name);
}

/** Navigates to `name` once more. */
export async function openAgain(name: string): Promise<void> {
  act(() => screenNavigation.navigate(name));
  await flush();
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  return (screenNavigation.getRootState()?.routes ?? []).map((route) => route.name);
}
