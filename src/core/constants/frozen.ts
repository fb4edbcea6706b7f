/** Helpers of the constant tables: the value union of an enumeration and deep freezing. */

/** The union of an enumeration's values: `ValueOf<typeof Status>` is `0 | 1 | 2`. */
export type ValueOf<T> = T[keyof T];

/** A type with every nested field read-only; patterns stay as they are. */
export type DeepReadonly<T> = T extends RegExp
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/** Freezes a table and everything in it; returns it typed read-only. */
export function freezeDeep<T>(value: T): DeepReadonly<T> {
  if (value && typeof value === 'object' && !(value instanceof RegExp)) {
    Object.values(value).forEach(freezeDeep);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}
