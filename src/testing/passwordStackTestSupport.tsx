import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AuthHarness } from './accountTestSupport';
import { flush } from './accountTestSupport';
import { TestFrame } from './testFrame';

const Stack = createNativeStackNavigator();
export const START = 'Start';

/** Any route the screen under test opens: a plain page naming itself. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

export const stackNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Test support: `screen` under the route `name` on a stack above a blank start page, with the
 * given further route names as stand-ins.
 */
export async function renderOnStack(
  harness: AuthHarness,
  name: string,
  screen: ComponentType<object>,
  standIns: readonly string[] = [],
) {
  const view = render(
    <TestFrame store={harness.store}>
      <NavigationContainer ref={stackNavigation}>
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={START} component={StandIn} />
          <Stack.Screen name={name} component={screen} />
          {standIns.map((standIn) => (
            <Stack.Screen key={standIn} name={standIn} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestFrame>,
  );
  await flush();
  return view;
}

/** The names of the routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  const state = stackNavigation.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []).map((route) => route.name);
}
