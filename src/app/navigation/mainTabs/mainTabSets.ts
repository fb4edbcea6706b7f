/*
 * Chooses which bottom tabs the app offers, from the member record alone. Each tab is described
 * once as a frozen entry, and the three sets are built from these entries when the module loads.
 * mainTabSetFor returns one of those constants, so records of the same kind get the identical
 * object and a refreshed record does not look like a change of tabs.
 */
import type { ComponentType } from 'react';

import type { MainTabRouteName, MainTabScreenProps } from '@/core/navigation/MainTabParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { MemberRecord } from '@/core/store/memberRecord';
import { isObjectEmpty, isTesterAccount } from '@/core/utils/commonUtils';

import type { TabIconName } from './TabIcon';
import {
  ChatIndexScreen,
  GamesIndexScreen,
  LoginTabScreen,
  SpinIndexScreen,
  TransactionIndexScreen,
  ZuvoIndexScreen,
} from './tabScreens';

export interface MainTab {
  name: MainTabRouteName;
  component: ComponentType<object>;
  /** A message key; "Zuvo" is in no text table, so it shows as itself. */
  labelKey: string;
  icon: TabIconName;
}

export type MainTabSetName = 'signedOut' | 'tester' | 'member';

export interface MainTabSet {
  name: MainTabSetName;
  /**
   * Has to contain the tab named by initialRouteName; the types do not check this.
   */
  tabs: readonly MainTab[];
  /** The tab shown first. */
  initialRouteName: MainTabRouteName;
}

/**
 * The type parameter ties the route name to a screen that takes that route's props, so pairing a
 * name with another tab's screen fails to compile where the props differ.
 */
function tab<Name extends MainTabRouteName>(
  name: Name,
  component: ComponentType<MainTabScreenProps<Name>>,
  labelKey: string,
  icon: TabIconName,
): MainTab {
  // The cast drops the route-specific props type, so that tabs of different routes fit in one
  // array.
  return Object.freeze({ name, component: component as ComponentType<object>, labelKey, icon });
}

const GAMES = tab(RouteNames._GAMES_INDEX, GamesIndexScreen, 'GAMES', 'game');
const TRANSACTION = tab(
  RouteNames._TRANSACTION_INDEX,
  TransactionIndexScreen,
  'TRANSACTION',
  'transaction',
);
const CHAT = tab(RouteNames._CHAT_INDEX, ChatIndexScreen, 'CHAT', 'chat');
const SPIN = tab(RouteNames._SPIN_INDEX, SpinIndexScreen, 'SPIN', 'spin');
const ZUVO = tab(RouteNames._ZUVO_INDEX, ZuvoIndexScreen, 'Zuvo', 'zuvo');
/**
 * Same label and icon as ZUVO, but a route and screen of its own.
 */
const LOGIN = tab(RouteNames._LOGIN, LoginTabScreen, 'Zuvo', 'zuvo');

const SIGNED_OUT_SET: MainTabSet = Object.freeze({
  name: 'signedOut',
  tabs: Object.freeze([LOGIN]),
  initialRouteName: RouteNames._LOGIN,
});

// Tester accounts get the reduced app: reload services and transactions only.
const TESTER_SET: MainTabSet = Object.freeze({
  name: 'tester',
  tabs: Object.freeze([ZUVO, TRANSACTION]),
  initialRouteName: RouteNames._ZUVO_INDEX,
});

const MEMBER_SET: MainTabSet = Object.freeze({
  name: 'member',
  tabs: Object.freeze([GAMES, TRANSACTION, CHAT, SPIN, ZUVO]),
  initialRouteName: RouteNames._GAMES_INDEX,
});

/** The tabs for a member record: the sign-in screen alone while it is empty. */
export function mainTabSetFor(record: MemberRecord): MainTabSet {
  // The empty record is handled first, so the tester check below sees only a record that holds
  // something.
  if (isObjectEmpty(record)) return SIGNED_OUT_SET;
  if (isTesterAccount(record.username)) return TESTER_SET;
  return MEMBER_SET;
}
