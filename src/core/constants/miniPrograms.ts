/**
 * The mini-programs, by store slice key, each with the main-stack routes that open it (route key
 * to route name). Plain data: the route names, the main stack's program entries, the store's
 * program slices and the game launch's routes are all read from here.
 */
export const MINI_PROGRAMS = Object.freeze({
  lumo: { LUMO_HOME: 'LumoHome' },
  yelt: { YELT_HOME: 'YeltHome', GD_HOME: 'GdHome' },
  oskel: { OSKEL_HOME: 'OskelHome' },
  yeltgd: { YELTGD_HOME: 'YeltGdHome' },
} as const);

export type MiniProgramSliceKey = keyof typeof MINI_PROGRAMS;

type AllOf<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** Every mini-program's opening routes: route key to route name. */
export type MiniProgramRouteNames = AllOf<(typeof MINI_PROGRAMS)[MiniProgramSliceKey]>;
export type MiniProgramRouteKey = keyof MiniProgramRouteNames;

export const MINI_PROGRAM_SLICE_KEYS = Object.freeze(
  Object.keys(MINI_PROGRAMS) as MiniProgramSliceKey[],
);

export const MINI_PROGRAM_ROUTE_NAMES: MiniProgramRouteNames = Object.freeze(
  Object.assign({}, ...Object.values(MINI_PROGRAMS)) as MiniProgramRouteNames,
);
