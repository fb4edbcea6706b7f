import { buildSettings } from '@/core/buildSettings';

import { localFeedAddresses } from './localFeedAddresses';

describe('the local feed addresses', () => {
  it('sit at the origin of the build gateway, with the database path encoded', () => {
    // The test build's gateway is the stand-in's http://localhost:8090/gateway.
    const feed = localFeedAddresses(buildSettings.gatewayUrl);
    expect(feed.push).toBe('http://localhost:8090/__feed/push');
    expect(feed.realtime('/zuvoMessageDb/TransactionRequest-a1&b#2')).toBe(
      'http://localhost:8090/__feed/realtime?path=%2FzuvoMessageDb%2FTransactionRequest-a1%26b%232',
    );
  });
});
