/*
 * Guards the layout of the text tables: which area holds each key, the order areas merge in, and
 * how English divides into start and signed-in parts. The per-language checks work on an index
 * from key to areas, with English as the reference for placement.
 */
import { AREAS, START_AREAS, mergeAreas } from './areaTables';
import type { AreaTables } from './areaTables';
import { enAreas, enTranslations } from './en';
import { enSignedInTexts } from './enSignedIn';
import { enStartTexts } from './enStart';
import { msAreas } from './ms';
import { zhAreas } from './zh';

/** Every key of a language, with the areas that define it. */
function areasByKey(areas: AreaTables): Map<string, string[]> {
  const held = new Map<string, string[]>();
  // Walking `AREAS` rather than the record lists a key's areas in merge order; a second entry
  // means a duplicate, whose later text would win in `mergeAreas`.
  for (const area of AREAS)
    for (const key of Object.keys(areas[area])) held.set(key, [...(held.get(key) ?? []), area]);
  return held;
}

/**
 * Keeps the first area only; the uniqueness test below covers English keys held twice.
 */
const englishAreaOf = new Map([...areasByKey(enAreas)].map(([key, [area]]) => [key, area]));

describe.each([
  ['en', enAreas],
  ['zh', zhAreas],
  ['ms', msAreas],
])('%s text areas', (_language, areas) => {
  const held = areasByKey(areas);

  it('define every key in exactly one area', () => {
    const twice = [...held]
      .filter(([, inAreas]) => inAreas.length > 1)
      .map(([key, inAreas]) => `${key}: ${inAreas.join(', ')}`);
    expect(twice).toEqual([]);
  });

  it('keep each key shared with English in the area English keeps it in', () => {
    // Keys that English lacks are skipped here, so a language may hold extra ones.
    const moved = [...held]
      .filter(([key, [area]]) => englishAreaOf.has(key) && englishAreaOf.get(key) !== area)
      .map(([key, [area]]) => `${key}: ${area}, English ${englishAreaOf.get(key)}`);
    expect(moved).toEqual([]);
  });
});

describe('mergeAreas', () => {
  it('takes the areas in their fixed order, whatever order the record lists them in', () => {
    const empty = Object.fromEntries(AREAS.map((area) => [area, {}])) as AreaTables;
    const merged = mergeAreas({
      ...empty,
      serverTexts: { LAST: 'z' },
      account: { B: 'b', A: 'a' },
      common: { FIRST: 'f' },
    });
    // `account` comes before `serverTexts` despite being listed after it, and B stays ahead of A
    // because keys within an area are not sorted.
    expect(Object.keys(merged)).toEqual(['FIRST', 'B', 'A', 'LAST']);
  });
});

describe('the English start and signed-in tables', () => {
  it('split the English table by START_AREAS, each key once, in the areas order', () => {
    const startKeys = START_AREAS.flatMap((area) => Object.keys(enAreas[area]));
    // Comparing arrays checks order too, and a key repeated across start areas would appear twice
    // in `startKeys` but once in the spread table.
    expect(Object.keys(enStartTexts)).toEqual(startKeys);
    expect(Object.keys(enSignedInTexts)).toEqual(
      AREAS.filter((area) => !START_AREAS.includes(area)).flatMap((area) =>
        Object.keys(enAreas[area]),
      ),
    );
    // `toEqual` ignores key order, so this compares the texts themselves.
    expect({ ...enStartTexts, ...enSignedInTexts }).toEqual(enTranslations);
  });
});
