/*
 * Pins how caller values enter request addresses: query cases compare exact text or parse the
 * result with `URL`, and path cases check that a slash or question mark inside a value stays
 * inside its segment.
 */
import { appendPath, buildQuery, fillPath, withQuery } from './urlBuilder';

describe('buildQuery and withQuery', () => {
  it('keeps key order and leaves out absent values', () => {
    expect(
      buildQuery({ startDate: '2024-01-01', endDate: undefined, page: 1, pageSize: 10, x: null }),
    ).toBe('startDate=2024-01-01&page=1&pageSize=10');
    expect(withQuery('https://h/a', {})).toBe('https://h/a');
    // `false` counts as a value and goes out as text; the filter drops only `undefined` and
    // `null`.
    expect(withQuery('https://h/a', { flag: false })).toBe('https://h/a?flag=false');
  });

  // The joiner depends on how the address ends: none after a trailing "?" or "&", otherwise "&"
  // behind an existing query. A fragment is cut off first and put back last.
  it.each([
    [
      'https://h/Data/banner?page=1&pageSize=10',
      'https://h/Data/banner?page=1&pageSize=10&lang=en',
    ],
    ['https://h/Data/banner?bannerType=1', 'https://h/Data/banner?bannerType=1&lang=en'],
    ['https://h/a?', 'https://h/a?lang=en'],
    ['https://h/a?x=1&', 'https://h/a?x=1&lang=en'],
    ['https://h/a#top', 'https://h/a?lang=en#top'],
  ])('adds to %s without disturbing what is there', (url, expected) => {
    expect(withQuery(url, { lang: 'en' })).toBe(expected);
  });

  it.each(['a&b=c', 'x?y#z', '1 2+3', '=&=', '%26'])(
    'a value like %j stays one value of one key',
    (value) => {
      // The fixed key comes first, so an unescaped "&" in the value would show up as a third key.
      // '%26' has to travel as "%2526", or it would parse back as "&".
      const url = withQuery('https://h/Member/GetTransactionRequest?fixed=1', { code: value });
      const parsed = new URL(url);
      expect([...parsed.searchParams.keys()]).toEqual(['fixed', 'code']);
      expect(parsed.searchParams.get('code')).toBe(value);
      expect(parsed.hash).toBe('');
    },
  );

  it('encodes keys too', () => {
    expect(buildQuery({ 'a&b': 1 })).toBe('a%26b=1');
  });
});

describe('fillPath and appendPath', () => {
  it('fills every placeholder it is given, encoded, and leaves the rest', () => {
    expect(fillPath('https://h/Member/{id}?VersionCode={androidVersion}', { id: 'a/b?c' })).toBe(
      'https://h/Member/a%2Fb%3Fc?VersionCode={androidVersion}',
    );
    // Splitting on the placeholder replaces both occurrences, and an `undefined` value is skipped.
    expect(fillPath('https://h/{id}/{id}', { id: 7, playerId: undefined })).toBe('https://h/7/7');
    expect(fillPath('https://h/Lobby/{playerId}', { playerId: '../x' })).toBe(
      'https://h/Lobby/..%2Fx',
    );
  });

  it('adds one encoded segment ahead of any query', () => {
    expect(appendPath('https://h/member/bank-account', 'id/1?x')).toBe(
      'https://h/member/bank-account/id%2F1%3Fx',
    );
    expect(appendPath('https://h/member/contact?x=1', 5)).toBe('https://h/member/contact/5?x=1');
  });
});
