import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainStackNavigator } from '@/app/navigation/MainStackNavigator';
import { navigationRef } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { AuthNavigator } from '@/screens/account/AuthNavigator';

type RootStackParamList = {
  [RouteNames._HOME]: undefined;
  [RouteNames._LOGIN]: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = Object.freeze({ headerShown: false });

export interface RootNavigatorProps {
  isLoggedIn: boolean;
}

/**
 * The navigation container with one route: "Home" (the main stack) while signed in, else "Login".
 * A sign-in or a sign-out swaps the whole tree below the container.
 */
export function RootNavigator({ isLoggedIn }: RootNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {isLoggedIn ? (
          <Stack.Screen name={RouteNames._HOME} component={MainStackNavigator} />
        ) : (
          <Stack.Screen name={RouteNames._LOGIN} component={AuthNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
