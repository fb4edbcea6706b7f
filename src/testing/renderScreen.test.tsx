/*
 * Draws small probe components through `renderScreen` and reads back what reached them: the text
 * shows the route name and params, and the harness gives the stack of routes. The last test works
 * at type-check only, holding the typing of `name` and `params` to calls that must not compile.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';

import { renderScreen, START } from './harness';

function CategoryProbe({ route }: MainStackScreenProps<typeof RouteNames._RELOAD_CATEGORY>) {
  return <Text>{`${route.name} ${String(route.params.categoryId)}`}</Text>;
}

function Host({ route }: { route: { name: string; params: { label: string } } }) {
  return <Text>{`${route.name} ${route.params.label}`}</Text>;
}

describe('renderScreen', () => {
  // Without `from` the screen is the only route; with `START` it sits above that page, so the
  // stack lists two names, bottom first.
  it.each([
    ['as the first page', undefined, [RouteNames._RELOAD_CATEGORY]],
    ['from a blank page', START, [START, RouteNames._RELOAD_CATEGORY]],
  ])('draws a screen on its route with its params, %s', async (_, from, stack) => {
    const view = await renderScreen(CategoryProbe, {
      name: RouteNames._RELOAD_CATEGORY,
      params: { categoryId: 7 },
      from,
    });
    expect(screen.getByText('ReloadCategory 7')).toBeTruthy();
    expect(view.harness.routeNames()).toEqual(stack);
  });

  it('draws a test host on a route of its own, with params of its own', async () => {
    await renderScreen(Host, { params: { label: 'host' } });
    // No `name` was passed, so the host lands on the default route, `Screen`.
    expect(screen.getByText('Screen host')).toBeTruthy();
  });

  it('refuses, at type-check, params that do not fit the route', () => {
    const typeChecksOnly = async () => {
      // @ts-expect-error the route's params are required
      await renderScreen(CategoryProbe, { name: RouteNames._RELOAD_CATEGORY });
      // @ts-expect-error a field the route's params do not have
      await renderScreen(CategoryProbe, {
        name: RouteNames._RELOAD_CATEGORY,
        params: { categoryId: 7, extra: true },
      });
      // @ts-expect-error a screen of another route
      await renderScreen(CategoryProbe, { name: RouteNames._RELOAD_DETAIL, params: {} });
      // @ts-expect-error a test host cannot stand on an app route
      await renderScreen(Host, { name: RouteNames._PROFILE, params: { label: 'host' } });
    };
    expect(typeChecksOnly).toBeInstanceOf(Function);
  });
});
