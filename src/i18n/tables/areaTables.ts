/** The areas a text table is kept in, in the order their keys are merged. */
export const AREAS = [
  'common',
  'app',
  'kit',
  'account',
  'wallet',
  'games',
  'lottery',
  'community',
  'ranks',
  'terms',
  'serverTexts',
] as const;

/**
 * The areas the start and the signed-out screens draw from (with the server's messages a sign-in
 * may answer with); the app's build holds their English texts, the others come with the
 * signed-in screens.
 */
export const START_AREAS: readonly (typeof AREAS)[number][] = Object.freeze([
  'common',
  'app',
  'kit',
  'account',
  'serverTexts',
]);

export type TextTable = Record<string, string>;

/** One language's texts, one table per area; a key belongs in exactly one of them. */
export type AreaTables = Readonly<Record<(typeof AREAS)[number], TextTable>>;

/** The language's whole table: every area's keys, area by area in their own order. */
export function mergeAreas(areas: AreaTables): TextTable {
  return Object.assign({}, ...AREAS.map((area) => areas[area]));
}
