/*
 * Checks that the feed addresses keep the origin of the gateway address and drop its path,
 * percent-encode the database path and the token, and leave out the token parameter when there is
 * none, and that the token is read from a meta tag of the page.
 */
import { buildSettings } from '@/core/buildSettings';

import { localFeedAddresses, servedFeedToken } from './localFeedAddresses';

describe('the local feed addresses', () => {
  it('sit at the origin of the build gateway, with the database path and feed token encoded', () => {
    // The test build's gateway is the stand-in's http://localhost:8090/gateway.
    const feed = localFeedAddresses(buildSettings.gatewayUrl, 'a+b/c=');
    expect(feed.push).toBe('http://localhost:8090/__feed/push?token=a%2Bb%2Fc%3D');
    expect(feed.realtime('/zuvoMessageDb/TransactionRequest-a1&b#2')).toBe(
      'http://localhost:8090/__feed/realtime?path=%2FzuvoMessageDb%2FTransactionRequest-a1%26b%232&token=a%2Bb%2Fc%3D',
    );
    expect(localFeedAddresses(buildSettings.gatewayUrl, '').push).toBe(
      'http://localhost:8090/__feed/push',
    );
  });

  it('reads the feed token from the page the stand-in served; none without a page', () => {
    expect(servedFeedToken()).toBe('');
    const page = globalThis as { document?: unknown };
    page.document = {
      querySelector: (selector: string) =>
        selector === 'meta[name="stand-in-feed-token"]'
          ? { getAttribute: (name: string) => (name === 'content' ? 'run-token' : null) }
          : null,
    };
    try {
      expect(servedFeedToken()).toBe('run-token');
    } finally {
      // The fake page sits on the global object, so it is removed even when the expectation fails;
      // a later call would otherwise still find it.
      delete page.document;
    }
  });
});
