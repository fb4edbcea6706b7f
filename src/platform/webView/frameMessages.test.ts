/*
 * Checks both directions of the frame's text channel: which window events become page messages,
 * and how the HTML that posts them is put together. The event cases use plain objects as windows,
 * which is enough because the filter compares the source by identity.
 */
import { acceptFrameMessage, frameDocument, MESSAGE_CHANNEL_SCRIPT } from './frameMessages';

describe('acceptFrameMessage', () => {
  const frameWindow = { name: 'frame' };
  const otherWindow = { name: 'other' };
  const origin = 'https://pages.example.com';

  it('passes a text from the frame and the origin of its source', () => {
    expect(
      acceptFrameMessage({ source: frameWindow, origin, data: 'hello' }, frameWindow, origin),
    ).toEqual({ data: 'hello', origin });
  });

  // Each row breaks one condition and leaves the others valid, so a dropped message points at a
  // single check. In the second row source and frame are both null and would compare equal, so
  // only the explicit null check drops it. In the fourth, the origin is the text "null" while the
  // expected value is a real null.
  it.each<[string, { source: unknown; origin: string; data: unknown }, unknown, string | null]>([
    ['another window', { source: otherWindow, origin, data: 'x' }, frameWindow, origin],
    ['the app window itself', { source: null, origin, data: 'x' }, null, origin],
    [
      'another origin',
      { source: frameWindow, origin: 'https://evil.example', data: 'x' },
      frameWindow,
      origin,
    ],
    [
      'a frame whose origin is unknown',
      { source: frameWindow, origin: 'null', data: 'x' },
      frameWindow,
      null,
    ],
    [
      'a record instead of a text',
      { source: frameWindow, origin, data: { a: 1 } },
      frameWindow,
      origin,
    ],
  ])('drops a message from %s', (_case, event, frame, expected) => {
    expect(acceptFrameMessage(event, frame, expected)).toBeNull();
  });
});

describe('frameDocument', () => {
  it('puts the message channel before the page and the after-load script after it', () => {
    const doc = frameDocument('<p>page</p>', undefined, 'run()');
    expect(doc.indexOf(MESSAGE_CHANNEL_SCRIPT)).toBeLessThan(doc.indexOf('<p>page</p>'));
    expect(doc.indexOf('run()')).toBeGreaterThan(doc.indexOf('<p>page</p>'));
  });

  it('keeps a script text from closing its element and quotes the base address', () => {
    // The script's `</script` becomes `<\/script`, which means the same inside a JavaScript string
    // but does not end the element.
    const doc = frameDocument('', 'https://a.com/"x', 'a="</script><img src=x>"');
    expect(doc).not.toContain('</script><img');
    expect(doc).toContain('<base href="https://a.com/&quot;x">');
  });
});
