import type {
  MainStackParamList,
  MainStackRouteKey,
  MainStackRouteName,
} from './MainStackParamList';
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

/** Main-stack routes that the route parameters may leave out: only these can take none. */
type OptionalParamsRoute = {
  [Name in MainStackRouteName]: undefined extends MainStackParamList[Name] ? Name : never;
}[MainStackRouteName];

// The routes whose screens read no route parameters (checked screen by screen); a name opened
// from outside the app (a banner's link) opens only one of these.
const PARAMETERLESS: ReadonlySet<string> = new Set<OptionalParamsRoute>([
  RouteNames._MAIN,
  RouteNames._PROFILE,
  RouteNames._SECURITY,
  RouteNames._BIOMETRIC_ACTIVATION,
  RouteNames._CHANGE_PASSWORD,
  RouteNames._SETTINGS,
  RouteNames._EDIT_PROFILE,
  RouteNames._ABOUT_US,
  RouteNames._CHAT_INDEX,
  RouteNames._RANKING,
  RouteNames._RANKING_HISTORY,
  RouteNames._DEPOSIT_PARVEX,
  RouteNames._DEPOSIT_PARVEX_DUITNOW,
  RouteNames._DEPOSIT_EWALLET,
  RouteNames._DEPOSIT_QRCODE,
  RouteNames._DEPOSIT_ATM,
  RouteNames._SUBMIT_RECEIPT,
  RouteNames._TRANSACTION_HISTORY,
  RouteNames._REWARD_TO_WALLET,
  RouteNames._SPIN_HISTORY,
  RouteNames._NEW_CHAT,
  RouteNames._ROBOT_MESSAGING,
  RouteNames._DOWN_LINE,
  RouteNames._EVENT_LISTING,
  RouteNames._FEEDBACK,
  RouteNames._REWARD_HISTORY,
  RouteNames._CHANGE_SECONDARY_PASSWORD,
  RouteNames._BANK_DETAIL,
  RouteNames._CONTACT_US,
  RouteNames._ACCOUNT_VERIFICATION,
]);

/** True for a main-stack route that opens without parameters. */
export function isParameterlessRouteName(name: unknown): name is MainStackRouteName {
  return typeof name === 'string' && PARAMETERLESS.has(name);
}
