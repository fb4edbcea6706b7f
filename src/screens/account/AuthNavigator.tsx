import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { AuthStackParamList } from '@/core/navigation/AuthStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';

import { ForgotPasswordScreen } from './registration/ForgotPasswordScreen';
import { RegisterScreen } from './registration/RegisterScreen';
import { LoginScreen } from './signIn/LoginScreen';
import { clearPendingSignIn } from './signIn/pendingSignIn';
import { SecondaryPasswordScreen } from './signIn/SecondaryPasswordScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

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
    <Stack.Navigator initialRouteName={RouteNames._LOGIN} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={RouteNames._LOGIN} component={LoginScreen} />
      <Stack.Screen name={RouteNames._REGISTER} component={RegisterScreen} />
      <Stack.Screen name={RouteNames._FORGOT_PASSWORD} component={ForgotPasswordScreen} />
      <Stack.Screen name={RouteNames._SECONDARY_PASSWORD} component={SecondaryPasswordScreen} />
    </Stack.Navigator>
  );
}
