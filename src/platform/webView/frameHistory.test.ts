/*
 * Drives one history through loads and pending moves, checking the position after each step.
 * Setting `pending` before `loaded` matters, because the next load consumes it.
 */
import { FrameHistory } from './frameHistory';

describe('FrameHistory', () => {
  it('follows links, steps back and forward, and drops the forward pages on a new link', () => {
    const pages = new FrameHistory();
    pages.loaded('https://a.com/1');
    expect([pages.canGoBack, pages.canGoForward]).toEqual([false, false]);
    pages.loaded('https://a.com/2');
    pages.loaded(null);
    expect(pages.current).toBeNull();

    // The history holds page 1, page 2 and null, at index 2. Going back gives index 1, and the
    // null address leaves the stored page 2 address in place.
    pages.pending = 'back';
    pages.loaded(null);
    expect(pages.current).toBe('https://a.com/2');
    expect([pages.canGoBack, pages.canGoForward]).toEqual([true, true]);
    expect(pages.neighbour(-1)).toBe('https://a.com/1');

    pages.pending = 'reload';
    pages.loaded('https://a.com/2');
    expect(pages.canGoForward).toBe(true);

    // With no pending move, entries after index 1 are cut before page 3 is appended.
    pages.loaded('https://a.com/3');
    expect([pages.canGoBack, pages.canGoForward]).toEqual([true, false]);
  });

  it('starts again on a new source', () => {
    const pages = new FrameHistory();
    pages.loaded('https://a.com/1');
    pages.loaded('https://a.com/2');
    pages.reset();
    expect(pages.isEmpty).toBe(true);
    pages.loaded('https://b.com/');
    expect([pages.current, pages.canGoBack]).toEqual(['https://b.com/', false]);
  });
});
