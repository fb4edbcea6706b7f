/*
 * Runs source addresses against an app origin and checks that `allow-same-origin` is present
 * exactly when the page is not opaque. Scripts, forms and pop-ups must stay allowed in each case.
 */
import { frameSandbox } from './frameSandbox';

const APP = 'http://localhost:8197';

describe('frameSandbox', () => {
  // Columns are the case name, the source address (undefined for HTML), the app's origin and
  // whether the page must be opaque.
  it.each<[string, string | undefined, string | null, boolean]>([
    ['a page of another origin keeps its origin', 'https://pay.example.com/checkout', APP, false],
    ['a page on another port is another origin', 'http://localhost:9000/page', APP, false],
    ['a page of the app’s origin loses it', 'http://localhost:8197/tutorial?lang=en', APP, true],
    ['the app’s origin spelled in capitals', 'HTTP://LOCALHOST:8197/x', APP, true],
    ['an HTML source', undefined, APP, true],
    ['an address without a web origin', 'about:blank', APP, true],
    ['a script address', 'javascript:alert(1)', APP, true],
    ['any page where the app’s origin is unknown', 'https://pay.example.com/', null, true],
  ])('%s', (_case, source, app, opaque) => {
    const { sandbox, opaque: isOpaque } = frameSandbox(source, app);
    const rights = sandbox.split(' ');
    expect(isOpaque).toBe(opaque);
    expect(rights.includes('allow-same-origin')).toBe(!opaque);
    expect(rights).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    // The prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(rights.filter((right) => right.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
