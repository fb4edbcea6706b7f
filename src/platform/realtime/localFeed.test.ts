/*
 * Pins the exact feed addresses as literal strings, so a change of origin, path or encoding shows
 * up here.
 */
import { LOCAL_FEED_ORIGIN, PUSH_FEED_URL, realtimeFeedUrl } from './localFeed';

describe('the local feed addresses', () => {
  it('sit at the origin of the build gateway, with the database path encoded', () => {
    // The test build's gateway is the stand-in's http://localhost:8090/gateway.
    expect(LOCAL_FEED_ORIGIN).toBe('http://localhost:8090');
    expect(PUSH_FEED_URL).toBe('http://localhost:8090/__feed/push');
    // The path travels as one query value: unencoded, its `&` would start another parameter and
    // its `#` would cut off the rest.
    expect(realtimeFeedUrl('/zuvoMessageDb/TransactionRequest-a1&b#2')).toBe(
      'http://localhost:8090/__feed/realtime?path=%2FzuvoMessageDb%2FTransactionRequest-a1%26b%232',
    );
  });
});
