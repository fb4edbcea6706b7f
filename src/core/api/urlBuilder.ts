/**
 * The one place where request addresses get caller values. Every value is encoded with
 * `encodeURIComponent`, so outside text (a scanned code, a search text, a realtime node field)
 * can never add a query key, a path segment or a fragment.
 */

export type QueryValue = string | number | boolean | null | undefined;

/** Query keys in the order they go out; `undefined` and `null` values are left out. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** The placeholders that endpoint addresses carry. */
export type PathPlaceholders = Readonly<
  Partial<Record<'id' | 'playerId' | 'androidVersion', string | number>>
>;

/** "a=1&b=x%26y" from `{ a: 1, b: 'x&y' }`, without a leading "?". */
export function buildQuery(params: QueryParams): string {
  return Object.keys(params)
    .filter((key) => params[key] !== undefined && params[key] !== null)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
    .join('&');
}

function splitFragment(url: string): [string, string] {
  const hashAt = url.indexOf('#');
  return hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)];
}

/** Appends the query to an address that may already hold a fixed query of its own. */
export function withQuery(url: string, params: QueryParams): string {
  const query = buildQuery(params);
  if (!query) return url;
  const [base, fragment] = splitFragment(url);
  let joiner = '?';
  if (base.includes('?')) {
    joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  }
  return base + joiner + query + fragment;
}

/** Replaces "{id}", "{playerId}" and "{androidVersion}" with encoded values. */
export function fillPath(url: string, values: PathPlaceholders): string {
  let filled = url;
  for (const key of Object.keys(values) as (keyof PathPlaceholders)[]) {
    const value = values[key];
    if (value === undefined) continue;
    filled = filled.split(`{${key}}`).join(encodeURIComponent(String(value)));
  }
  return filled;
}

/** Adds one encoded path segment ("/" and the value) ahead of any query. */
export function appendPath(url: string, segment: string | number): string {
  const [withoutFragment, fragment] = splitFragment(url);
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : withoutFragment.slice(queryAt);
  return `${path}/${encodeURIComponent(String(segment))}${query}${fragment}`;
}
