/*
 * Renders the hook with a mocked fetch and checks what the frame is given before and after the
 * answer arrives. The call counts matter as much as the result, since the request carries headers
 * and must not be repeated on a plain render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFrameSource } from './headeredSource';
import type { PortableWebViewSource } from './types';

const page = (html: string, ok = true) =>
  jest.fn().mockResolvedValue({ ok, text: () => Promise.resolve(html) });

describe('useFrameSource', () => {
  const uri = 'https://chat.example.com/start?phoneNumber=1';
  const headers = { Authorization: 'Bearer t' };

  it('fetches an address with headers once, without cookies, and shows its page under it', async () => {
    const fetchPage = page('<p>hi</p>');
    const { result, rerender } = renderHook(
      ({ source }: { source: PortableWebViewSource }) =>
        useFrameSource(source, () => true, fetchPage),
      { initialProps: { source: { uri, headers } } },
    );
    // The fetch runs in an effect and settles later, so the first render has only the empty page.
    expect(result.current).toEqual({ html: '' });
    await waitFor(() => expect(result.current).toEqual({ html: '<p>hi</p>', baseUrl: uri }));
    // The copied headers are a new object with the same content. The effect depends on their JSON
    // text, not their identity, so it does not run again.
    rerender({ source: { uri, headers: { ...headers } } });
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ headers, credentials: 'omit' }),
    );
  });

  // The first row has headers and would be fetched if `allow` did not refuse it; the second passes
  // through unchanged because it has none.
  it.each<[string, PortableWebViewSource, () => boolean, PortableWebViewSource]>([
    ['a refused address', { uri: 'javascript:alert(1)', headers }, () => false, { html: '' }],
    ['an address without headers', { uri }, () => true, { uri }],
  ])('%s is not fetched', (_case, source, allow, shown) => {
    const fetchPage = page('x');
    const { result } = renderHook(() => useFrameSource(source, allow, fetchPage));
    expect(result.current).toEqual(shown);
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it("fetches once with the browser's fetch across renders", async () => {
    const fetchPage = page('<p>hi</p>');
    const saved = global.fetch;
    // The default fetch looks up the global at call time, so replacing it here takes effect. The
    // default is one module constant, which keeps the effect's dependencies equal across renders.
    global.fetch = fetchPage;
    try {
      const source = { uri, headers };
      const { result, rerender } = renderHook(() => useFrameSource(source));
      await waitFor(() => expect(result.current).toEqual({ html: '<p>hi</p>', baseUrl: uri }));
      rerender({});
      expect(fetchPage).toHaveBeenCalledTimes(1);
    } finally {
      global.fetch = saved;
    }
  });

  it('shows an empty page for a failed answer', async () => {
    const { result } = renderHook(() =>
      useFrameSource({ uri, headers }, undefined, page('denied', false)),
    );
    // The answer's text "denied" is not shown, but the address stays as `baseUrl`; a rejected
    // fetch would give an empty page without one.
    await waitFor(() => expect(result.current).toEqual({ html: '', baseUrl: uri }));
  });
});
