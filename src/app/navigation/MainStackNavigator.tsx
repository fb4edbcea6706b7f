import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';

import { MAIN_STACK_ROUTES } from './mainStackRoutes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Screens draw their own headers and background pictures; new cards slide in from the right. */
const SCREEN_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'slide_from_right',
});

/** The signed-in navigator; it opens on the main tab screen. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteNames._MAIN} screenOptions={SCREEN_OPTIONS}>
      {MAIN_STACK_ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
