import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { MainStackParamList, MainStackRouteName } from './MainStackParamList';

/**
 * Handed to the navigation container by the application root; empty while the splash shows.
 * The container's routes ("Home", "Login") nest the stacks, so it takes any route name.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The parameters (left out only where the route takes none) and the optional route key. */
type NavigateArguments<Name extends MainStackRouteName> = undefined extends MainStackParamList[Name]
  ? [params?: MainStackParamList[Name], key?: string | null]
  : [params: MainStackParamList[Name], key?: string | null];

/**
 * Opens a route from outside every navigator; does nothing before the container is mounted.
 * With a key, a route already in the stack is brought back with the new parameters (the cards above
 * it close) instead of a second one being pushed. The navigator generates its own route keys and
 * callers pass the route name as the key, so the route reused is the last one of that name.
 */
export function navigate<Name extends MainStackRouteName>(
  name: Name,
  ...[params, key = null]: NavigateArguments<Name>
): void {
  if (!navigationRef.isReady()) return;
  const routeName: string = name;
  navigationRef.navigate(routeName, params, key === null ? undefined : { pop: true });
}

/** Closes the current card; does nothing before the container is mounted or when nothing is below. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
