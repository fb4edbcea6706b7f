/*
 * Pins which addresses `allowedLink` returns and which it turns into null, and how
 * `resourceAddress` places a picture path under a base. The tables feed an address and options
 * straight into the functions and compare the returned string, so each row stands alone. Rows that
 * pass expect the parsed form, not the input text. Rows with empty options rely on the build
 * settings in force under test, where http to a loopback host is allowed.
 */
import { allowedLink, resourceAddress, type LinkOptions } from './links';

/**
 * Also passed in refused rows such as "javascript:" and "intent:", to show that naming one scheme
 * opens no other.
 */
const CHAT: LinkOptions = { schemes: ['whatsapp'] };
/**
 * An explicit false must win over the build's setting. `allowedLink` falls back with `??`, so only
 * an absent value takes the build's rule.
 */
const NO_LOOPBACK: LinkOptions = { loopbackHttp: false };
const APP: LinkOptions = { appSchemes: true };

describe('allowedLink', () => {
  it.each<[string, unknown, LinkOptions, string | null]>([
    ['https', 'https://promo.example.com/a?b=1#c', {}, 'https://promo.example.com/a?b=1#c'],
    [
      'https in capitals, in its parsed form',
      'HTTPS://Promo.Example.com/A',
      {},
      'https://promo.example.com/A',
    ],
    [
      'whatsapp where the caller allows it',
      'whatsapp://send?phone=60300000000',
      CHAT,
      'whatsapp://send?phone=60300000000',
    ],
    ['whatsapp where the caller does not', 'whatsapp://send?phone=60300000000', {}, null],
    [
      'a caller scheme named in capitals',
      'WhatsApp://send',
      { schemes: ['WHATSAPP'] },
      'whatsapp://send',
    ],
    ['javascript', 'javascript:alert(1)', CHAT, null],
    ['javascript in capitals', 'JAVASCRIPT:alert(1)', CHAT, null],
    ['javascript split by a tab', 'java\tscript:alert(1)', CHAT, null],
    ['javascript split by a line break', 'java\nscript:alert(1)', CHAT, null],
    ['javascript behind a control character', '\u0001javascript:alert(1)', CHAT, null],
    ['javascript with a control character inside', 'java\u0000script:alert(1)', CHAT, null],
    ['javascript behind a blank', ' javascript:alert(1)', CHAT, null],
    ['https behind a blank', ' https://wa.me/1', {}, null],
    ['https with a tab in the host', 'https://wa.\tme/1', {}, null],
    ['a backslash', 'https://promo.example.com\\@evil.example.com/', {}, null],
    ['data', 'data:text/html,<script>alert(1)</script>', {}, null],
    ['file', 'file:///data/data/app/db', {}, null],
    ['content', 'content://contacts/people/1', {}, null],
    ['intent', 'intent://send#Intent;scheme=whatsapp;end', CHAT, null],
    ['the app’s own scheme', 'zuvopro://deposit', {}, null],
    [
      'the app’s own scheme even when a caller names it',
      'zuvopro://deposit',
      { schemes: ['zuvopro'] },
      null,
    ],
    ['a relative address', '/h5/claim?id=1', {}, null],
    ['a scheme-relative address', '//promo.example.com/a', {}, null],
    ['https without a host', 'https://', {}, null],
    ['https with an empty authority', 'https:///no-host', {}, null],
    ['plain http elsewhere', 'http://promo.example.com/a', {}, null],
    [
      'http to localhost in the stand-in build',
      'http://localhost:8090/resource/claim/1',
      {},
      'http://localhost:8090/resource/claim/1',
    ],
    [
      'http to 127.0.0.1 in the stand-in build',
      'http://127.0.0.1/claim',
      {},
      'http://127.0.0.1/claim',
    ],
    [
      'http to localhost outside the stand-in build',
      'http://localhost:8090/claim',
      NO_LOOPBACK,
      null,
    ],
    ['http whose user part names localhost', 'http://localhost@promo.example.com/', {}, null],
    ['http to a host that starts with localhost', 'http://localhost.example.com/', {}, null],
    ['not a text', 42, {}, null],
    ['empty', '', {}, null],
  ])('%s', (_case, address, options, expected) => {
    expect(allowedLink(address, options)).toBe(expected);
  });

  describe('with app schemes', () => {
    it.each<[string, string, string | null]>([
      ['a vendor app scheme', 'kelvar://play?user=a', 'kelvar://play?user=a'],
      ['a vendor app scheme in capitals', 'Kelvar://play', 'kelvar://play'],
      ['https', 'https://promo.example.com/a', 'https://promo.example.com/a'],
      ['loopback http in the stand-in build', 'http://127.0.0.1/a', 'http://127.0.0.1/a'],
      ['plain http elsewhere', 'http://promo.example.com/a', null],
      ['javascript', 'javascript:alert(1)', null],
      ['vbscript', 'VBScript:msgbox(1)', null],
      ['data', 'data:text/html,<b>x</b>', null],
      ['blob', 'blob:https://promo.example.com/1', null],
      ['file', 'file:///sdcard/a', null],
      ['content', 'content://media/external/1', null],
      ['intent', 'intent://play#Intent;package=com.example;end', null],
      ['the app’s own scheme', 'ZUVOPRO://deposit', null],
      ['about', 'about:blank', null],
      ['a relative address', 'play?user=a', null],
      ['blanks inside', 'kelvar://play?user=a b', null],
    ])('%s', (_case, address, expected) => {
      // `appSchemes` widens only the last step. Web addresses are decided before it is read, so
      // plain http elsewhere stays null, and "play?user=a" fails earlier still because it does not
      // parse without a base.
      expect(allowedLink(address, APP)).toBe(expected);
    });

    it('refuses the script and local schemes even when a caller names them', () => {
      // The refused set is consulted before `schemes`, so a caller's list cannot bring these back.
      expect(allowedLink('data:text/html,x', { schemes: ['data'] })).toBeNull();
      expect(allowedLink('file:///a', { schemes: ['file'] })).toBeNull();
    });
  });
});

describe('resourceAddress', () => {
  // Has no trailing slash on purpose. `resourceAddress` adds one before resolving; without it
  // `URL` would replace the last segment, and "banners/a_en.png" would lose "/resource".
  const BASE = 'https://cdn.example.com/resource';

  it.each<[string, unknown, string | null]>([
    [
      'a path under the base path',
      '/banners/a_en.png',
      'https://cdn.example.com/resource/banners/a_en.png',
    ],
    [
      'a path without a leading slash',
      'banners/a_en.png',
      'https://cdn.example.com/resource/banners/a_en.png',
    ],
    ['a scheme-relative path to another host', '\\\\evil.example.com/a.png', null],
    ['an absolute address elsewhere', 'https://evil.example.com/a.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['empty', '', null],
    ['not a text', null, null],
  ])('%s', (_case, path, expected) => {
    // Leading slashes are stripped first, so "/banners/a_en.png" and "banners/a_en.png" give the
    // same address. Two backslashes are not stripped; `URL` reads them as "//", the host changes
    // and the origin comparison gives null.
    expect(resourceAddress(path, BASE)).toBe(expected);
  });

  it('keeps a path on a base without a path of its own, where a text join would change the host', () => {
    // Joined as text, "cdn.example.com" would become the user part before "@" and the host would
    // be evil.example.com.
    expect(resourceAddress('@evil.example.com/a.png', 'https://cdn.example.com')).toBe(
      'https://cdn.example.com/@evil.example.com/a.png',
    );
    // Joined as text, this would name the host cdn.example.com.evil.example.com.
    expect(resourceAddress('.evil.example.com/a.png', 'https://cdn.example.com')).toBe(
      'https://cdn.example.com/.evil.example.com/a.png',
    );
  });
});
