/*
 * Compares whole page strings, built from three script tags, so a change anywhere else in the page
 * fails the tests as well.
 */
import { deferSharedChunk } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-a5a9.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3111.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Zuvo Pro</title>${scripts}</head></html>`;

describe('deferSharedChunk', () => {
  it('names the shared chunk in a meta element in place of its script, and keeps the others', () => {
    expect(deferSharedChunk(page(RUNTIME + COMMON + ENTRY))).toBe(
      page(
        RUNTIME +
          '<meta name="deferred-shared-chunk" content="/_expo/static/js/web/__common-a5a9.js" />' +
          ENTRY,
      ),
    );
  });

  // The second row feeds the function its own output, so a repeated run must change nothing.
  it.each([
    ['no shared chunk', page(ENTRY)],
    ['a page already deferred', deferSharedChunk(page(RUNTIME + COMMON + ENTRY))],
  ])('leaves %s as it is', (_name, html) => {
    expect(deferSharedChunk(html)).toBe(html);
  });

  it('refuses a page with two shared chunks', () => {
    // The replaced hash must stay hexadecimal: the script pattern accepts only 0-9 and a-f, and a
    // single match would not throw.
    expect(() => deferSharedChunk(page(COMMON + COMMON.replace('a5a9', 'b6b0')))).toThrow(
      'more than one shared chunk',
    );
  });
});
