import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyScreen, preloadScreen } from '@/app/navigation/lazyScreen';
import { navigationRef } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { getBackKey } from '@/platform/backKey';
import { AuthNavigator } from '@/screens/account/AuthNavigator';

type RootStackParamList = {
  [RouteNames._HOME]: undefined;
  [RouteNames._LOGIN]: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in tree loads apart from the sign-in form, during the splash (`preloadSignedInTree`).
const MainStackNavigator = lazyScreen(
  () => import('@/app/navigation/MainStackNavigator'),
  'MainStackNavigator',
);

/** Starts loading the signed-in tree, so the home is ready by the time it is needed. */
export function preloadSignedInTree(): Promise<void> {
  return preloadScreen(MainStackNavigator);
}

const SCREEN_OPTIONS = Object.freeze({ headerShown: false });

/** The back key's step when no screen or dialog takes it: close the top card, if there is one. */
export function closeTopCard(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export interface RootNavigatorProps {
  isLoggedIn: boolean;
}

/**
 * The navigation container with one route: "Home" (the main stack) while signed in, else "Login".
 * A sign-in or a sign-out swaps the whole tree below the container. The container keeps no browser
 * history of its own: the browser's back reaches it through the back key, as the device's key does.
 */
export function RootNavigator({ isLoggedIn }: RootNavigatorProps) {
  useEffect(() => getBackKey().setFallback(closeTopCard), []);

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
