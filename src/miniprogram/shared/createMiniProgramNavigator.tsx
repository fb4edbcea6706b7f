import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MiniProgramEntry } from '@/core/navigation/walletGamesParams';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

import type { MiniProgramHomeProps } from './MiniProgramHomeScreen';

/** The main stack's options: screens draw their own headers and backgrounds; cards slide in. */
const SCREEN_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'slide_from_right',
});

export interface MiniProgramNavigatorProps {
  navigation: unknown;
  route: { params?: Partial<MiniProgramEntry> };
  /** The pool ids this mounting restricts the order screen to; absent: every pool. */
  availablePools?: readonly number[];
}

/**
 * A mini-program's inner stack: every route in `routeNames` order, the first being the home,
 * which is given the outer route so that it reads the launch parameters, and the mounting's
 * `availablePools` when it has them. Routes without a
 * screen of their own show the placeholder.
 */
export function createMiniProgramNavigator(
  routeNames: readonly string[],
  Home: ComponentType<MiniProgramHomeProps>,
  screens: Readonly<Record<string, ComponentType<never>>> = {},
) {
  const Stack = createNativeStackNavigator();
  const [homeName, ...others] = routeNames;

  return function MiniProgramNavigator({
    route: outerRoute,
    availablePools,
  }: MiniProgramNavigatorProps) {
    const restriction = availablePools ? { availablePools } : {};
    return (
      <Stack.Navigator initialRouteName={homeName} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={homeName}>
          {(props) => (
            <Home
              {...props}
              {...restriction}
              navigation={props.navigation as never}
              route={outerRoute}
            />
          )}
        </Stack.Screen>
        {others.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? PlaceholderScreen) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
