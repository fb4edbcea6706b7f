import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import type { MainTabParamList, MainTabScreenProps } from '@/core/navigation/MainTabParamList';

/** A route a screen under test can be drawn on: a main-stack route, or a tab of the main tab screen. */
export type ScreenRouteName = keyof MainStackParamList | keyof MainTabParamList;

/** The params of route `Name`; a main-stack route's own where a tab shares its name. */
export type ScreenParams<Name extends ScreenRouteName> = Name extends keyof MainStackParamList
  ? MainStackParamList[Name]
  : Name extends keyof MainTabParamList
    ? MainTabParamList[Name]
    : never;

/** The navigator properties a screen on route `Name` is given. */
export type ScreenPropsOf<Name extends ScreenRouteName> = Name extends keyof MainStackParamList
  ? NativeStackScreenProps<MainStackParamList, Name>
  : Name extends keyof MainTabParamList
    ? MainTabScreenProps<Name>
    : never;

/**
 * A screen component that can stand on route `Name`: one taking that route's navigator properties,
 * or one that needs none (a tab page reading its navigation through hooks).
 */
export type ScreenComponent<Name extends ScreenRouteName> =
  ComponentType<ScreenPropsOf<Name>> | ComponentType<object>;

/** The params option of route `Name`: required unless the route opens without params. */
export type RouteParamsOption<Name extends ScreenRouteName> =
  undefined extends ScreenParams<Name>
    ? { params?: ScreenParams<Name> }
    : { params: ScreenParams<Name> };

/**
 * A component only the test draws, on a route of its own that no navigator of the app has, with
 * params of the test's own.
 */
export type HostComponent<Params extends object | undefined = object | undefined> =
  ComponentType<NativeStackScreenProps<Record<string, Params>>> | ComponentType<object>;

/** The params option of a test host: required when the host reads params it cannot do without. */
export type HostParamsOption<Params extends object | undefined> = undefined extends Params
  ? { params?: Params }
  : { params: Params };

/** Real screens on a test stack: each app route's screen typed for that route, test hosts anyhow. */
export type ScreenTable = { [Name in ScreenRouteName]?: ScreenComponent<Name> } & {
  [name: string]: ComponentType<never> | undefined;
};
