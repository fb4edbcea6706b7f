import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { RouteNames } from './RouteNames';

/** The routes of the main tab screen; no tab takes parameters. */
export type MainTabParamList = {
  [RouteNames._GAMES_INDEX]: undefined;
  [RouteNames._TRANSACTION_INDEX]: undefined;
  [RouteNames._CHAT_INDEX]: undefined;
  [RouteNames._SPIN_INDEX]: undefined;
  [RouteNames._ZUVO_INDEX]: undefined;
  /** The sign-in screen, the only tab while the member record is empty. */
  [RouteNames._LOGIN]: undefined;
};

export type MainTabRouteName = keyof MainTabParamList;

export type MainTabScreenProps<Name extends MainTabRouteName> = BottomTabScreenProps<
  MainTabParamList,
  Name
>;
