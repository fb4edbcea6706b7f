/*
 * Checks address parsing through text cases in which a naive reading would pick the wrong host or
 * scheme. `originOf` gets the detailed cases; the two predicates built on it are then checked for
 * comparison and for scheme filtering.
 */
import { isSameOrigin, isWebAddress, originOf } from './origin';

describe('originOf', () => {
  it.each<[string, string | null]>([
    ['https://example.com/a?b#c', 'https://example.com'],
    ['HTTPS://Example.COM:443/x', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://localhost:8090/tutorial?lang=en', 'http://localhost:8090'],
    ['https://good.com@evil.com/', 'https://evil.com'],
    ['https://evil.com\\@good.com/', 'https://evil.com'],
    ['  https://example.com/\n', 'https://example.com'],
    ['ht\ttps://exa\nmple.com/', 'https://example.com'],
    ['javascript:alert(1)//https://example.com', null],
    ['file:///data/page.html', null],
    ['about:blank', null],
    ['', null],
    ['https:///path', null],
  ])('%j → %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('compares two addresses by origin only', () => {
    expect(isSameOrigin('https://a.com/x', 'https://A.com:443/y?z')).toBe(true);
    expect(isSameOrigin('https://a.com/x', 'http://a.com/x')).toBe(false);
    expect(isSameOrigin('https://a.com/x', 'https://a.com.evil.net/x')).toBe(false);
    // Both origins are null here, and two nulls must not count as a match.
    expect(isSameOrigin('about:blank', 'about:blank')).toBe(false);
  });
});

describe('isWebAddress', () => {
  // Leading spaces and inner tabs are removed before the scheme is read, so "java\tscript:" is
  // judged as "javascript:".
  it.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['HTTP://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:0123456789', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
