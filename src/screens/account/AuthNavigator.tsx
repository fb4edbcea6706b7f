import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentProps } from 'react';

import type { AuthStackParamList } from '@/core/navigation/AuthStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { lazyScreen, preloadScreen } from '@/ui/lazyScreen';

import { LoginScreen } from './signIn/LoginScreen';
import { clearPendingSignIn } from './signIn/pendingSignIn';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The form is the first screen; the steps it leads to load apart from it, on the way there.
const RegisterScreen = lazyScreen(() => import('./registration/RegisterScreen'), 'RegisterScreen');
const ForgotPasswordScreen = lazyScreen(
  () => import('./registration/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const SecondaryPasswordScreen = lazyScreen(
  () => import('./signIn/SecondaryPasswordScreen'),
  'SecondaryPasswordScreen',
);

const LAZY_SCREENS: Readonly<Record<string, unknown>> = Object.freeze({
  [RouteNames._REGISTER]: RegisterScreen,
  [RouteNames._FORGOT_PASSWORD]: ForgotPasswordScreen,
  [RouteNames._SECONDARY_PASSWORD]: SecondaryPasswordScreen,
});

/**
 * Starts a step's load on the navigation that opens it, as the navigator takes the action and
 * before the route draws.
 */
const loadOnNavigation: NonNullable<ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']> = (
  original,
) => ({
  getStateForAction(state, action, options) {
    const name = (action.payload as { name?: unknown } | undefined)?.name;
    if (typeof name === 'string') void preloadScreen(LAZY_SCREENS[name]);
    return original.getStateForAction(state, action, options);
  },
});

/** Screens draw their own backgrounds; new cards slide in from the right. */
const SCREEN_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'slide_from_right',
});

/** Every screen a member reaches without being signed in; it opens on the sign-in screen. */
export function AuthNavigator() {
  // A sign-in that completes closes the navigator: whatever the first step left goes with it.
  useEffect(() => () => clearPendingSignIn(), []);

  return (
    <Stack.Navigator
      initialRouteName={RouteNames._LOGIN}
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_router={loadOnNavigation}
    >
      <Stack.Screen name={RouteNames._LOGIN} component={LoginScreen} />
      <Stack.Screen name={RouteNames._REGISTER} component={RegisterScreen} />
      <Stack.Screen name={RouteNames._FORGOT_PASSWORD} component={ForgotPasswordScreen} />
      <Stack.Screen name={RouteNames._SECONDARY_PASSWORD} component={SecondaryPasswordScreen} />
    </Stack.Navigator>
  );
}
