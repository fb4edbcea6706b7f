import { useEffect, useState } from 'react';

import type { PortableWebViewSource } from './types';

/** Shown while a start page is fetched, or in place of one that failed or was refused. */
const EMPTY_PAGE: PortableWebViewSource = { html: '' };

const browserFetch: typeof fetch = (...args) => fetch(...args);

/**
 * The source a frame can show. A frame cannot send request headers, so an address with headers is
 * fetched with them (no cookies) and its page shown as HTML under its own address; the headers go
 * with that one request only. An address that `allowPage` refuses shows an empty page.
 */
export function useFrameSource(
  source: PortableWebViewSource,
  allowPage?: (url: string) => boolean,
  fetchPage: typeof fetch = browserFetch,
): PortableWebViewSource {
  const uri = 'uri' in source ? source.uri : undefined;
  const headers = 'uri' in source ? source.headers : undefined;
  const refused = uri !== undefined && allowPage !== undefined && !allowPage(uri);
  const needsFetch = uri !== undefined && !refused && headers && Object.keys(headers).length > 0;
  const headerKey = needsFetch ? JSON.stringify(headers) : '';
  const [fetched, setFetched] = useState<{ key: string; page: PortableWebViewSource } | null>(null);
  const key = `${uri ?? ''}\n${headerKey}`;

  useEffect(() => {
    if (!needsFetch || uri === undefined) return undefined;
    let current = true;
    const requestHeaders = JSON.parse(headerKey) as Record<string, string>;
    fetchPage(uri, { headers: requestHeaders, credentials: 'omit', redirect: 'error' })
      .then(async (response) => {
        const html = response.ok ? await response.text() : '';
        if (current) setFetched({ key, page: { html, baseUrl: uri } });
      })
      .catch(() => {
        if (current) setFetched({ key, page: EMPTY_PAGE });
      });
    return () => {
      current = false;
    };
  }, [needsFetch, uri, headerKey, key, fetchPage]);

  if (refused) return EMPTY_PAGE;
  if (!needsFetch) return source;
  return fetched?.key === key ? fetched.page : EMPTY_PAGE;
}
