import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { navigationRef } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { addEnglishTexts } from '@/i18n';
import { enSignedInTexts } from '@/i18n/tables/enSignedIn';

import { preloadScreen } from './lazyScreen';
import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import { TAB_SCREEN_CODE } from './mainTabs/tabScreens';
import { actionTarget, prefetchWhenIdle } from './screenPrefetch';

// The signed-in screens' English texts come with their tree, outside the first chunk.
addEnglishTexts(enSignedInTexts);

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Screens draw their own headers and background pictures; new cards slide in from the right. */
const SCREEN_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'slide_from_right',
});

/**
 * The code that opens each route, the tabs' and the main stack's screens, in prefetch order: the
 * tabs first (the home's own first), then every screen a tab or the top bar opens. Built on first
 * use: the route table and this module import each other.
 */
function screenCode(): ReadonlyMap<string, unknown> {
  return new Map<string, unknown>([
    ...Object.entries(TAB_SCREEN_CODE),
    ...MAIN_STACK_ROUTES.map(({ name, screen }): [string, unknown] => [name, screen]),
  ]);
}

/**
 * Once the home is drawn, loads the code of the tabs and of the screens they open while the page
 * is idle, and starts a screen's load on the navigation that opens it, before it is drawn. Web
 * only: a device's bundle already holds every screen.
 */
function useScreenPrefetch() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const code = screenCode();
    const stopPrefetch = prefetchWhenIdle([...new Set(code.values())]);
    const stopListening = navigationRef.addListener('__unsafe_action__', ({ data }) => {
      const name = actionTarget(data.action);
      if (name !== undefined) void preloadScreen(code.get(name));
    });
    return () => {
      stopPrefetch();
      stopListening();
    };
  }, []);
}

/** The signed-in navigator; it opens on the main tab screen. */
export function MainStackNavigator() {
  useScreenPrefetch();
  return (
    <Stack.Navigator initialRouteName={RouteNames._MAIN} screenOptions={SCREEN_OPTIONS}>
      {MAIN_STACK_ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
