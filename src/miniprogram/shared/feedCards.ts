// Kept apart from the feed request: a slice's reducer needs only this.
import type { ResultCard } from './records';

/** A pool's card name and its key in the results feed. */
export interface FeedPool {
  name: string;
  key: string;
}

/** An object literal's shape (as JSON.parse makes them): no array, no class instance. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * One card per pool, in the pools' order: the pool's name with its record in the feed answer
 * merged over it. The merge defines own properties (spread semantics), so a "__proto__" key stays
 * a plain field; the compiled object spread assigns instead and would set the prototype. Anything
 * but a plain record (at the top or for a pool) counts as no results.
 */
export function buildFeedCards(pools: readonly FeedPool[], answer: unknown): ResultCard[] {
  const byKey = isPlainRecord(answer) ? answer : {};
  return pools.map(({ name, key }) => {
    const record = Object.prototype.hasOwnProperty.call(byKey, key) ? byKey[key] : undefined;
    const fields = isPlainRecord(record) ? Object.entries(record) : [];
    return Object.fromEntries([['name', name], ...fields]) as ResultCard;
  });
}
