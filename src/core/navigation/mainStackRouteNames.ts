import type { MainStackRouteKey, MainStackRouteName } from './MainStackParamList';
import { RouteNames, type RouteKey } from './RouteNames';

type OutsideMainStack = Exclude<RouteKey, MainStackRouteKey>;

// Every key the main stack does not register; the type check keeps the list complete.
const OUTSIDE: Record<OutsideMainStack, true> = {
  _LOGIN: true,
  _REGISTER: true,
  _FORGOT_PASSWORD: true,
  _HOME: true,
  _LANGUAGE: true,
  _GAMES_INDEX: true,
  _TRANSACTION_INDEX: true,
  _SPIN_INDEX: true,
  _ZUVO_INDEX: true,
  _TRANSFER_PAYMENT: true,
  _SECONDARY_PASSWORD: true,
};

const NAMES: ReadonlySet<string> = new Set(
  (Object.keys(RouteNames) as RouteKey[])
    .filter((key) => !(key in OUTSIDE))
    .map((key) => RouteNames[key]),
);

/** True for the name of a route that the main stack registers. */
export function isMainStackRouteName(name: unknown): name is MainStackRouteName {
  return typeof name === 'string' && NAMES.has(name);
}
