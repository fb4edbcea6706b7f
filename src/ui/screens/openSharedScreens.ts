import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';

import type { GeneralHelpParams } from './GeneralHelpScreen';
import type { ResultScreenParams } from './ResultReceiptScreen';
import type { WebViewParams } from './WebViewScreen';

/** What the openers need of a main-stack screen's navigation. */
export type StackNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

// These screens open under a route key equal to their route name, so the stack holds at most one
// of each: with `pop`, navigating to a route already in the stack brings it back with the new
// parameters (closing the cards above it) instead of pushing a second one.

export function openResultScreen(navigation: StackNavigation, params: ResultScreenParams): void {
  navigation.navigate(RouteNames._RESULT_SCREEN, params, { pop: true });
}

export function openWebView(navigation: StackNavigation, params: WebViewParams): void {
  navigation.navigate(RouteNames._WEBVIEW_SCREEN, params, { pop: true });
}

export function openGeneralHelp(navigation: StackNavigation, params: GeneralHelpParams): void {
  navigation.navigate(RouteNames._GENERAL_HELP, params, { pop: true });
}
