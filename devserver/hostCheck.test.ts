/**
 * @jest-environment node
 */
import { isLoopbackAddress, isOwnOrigin } from './hostCheck';

describe('the stand-in host rules', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['localhost', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
  ])('listening on %s is loopback only: %p (else the start warns)', (host, loopback) => {
    expect(isLoopbackAddress(host)).toBe(loopback);
  });

  // An origin is scheme, host and port alone: `null` has no scheme and the last row has a path, so
  // neither matches.
  it.each([
    ['http://localhost:8090', true],
    ['http://127.0.0.1:8090', true],
    ['http://localhost:8091', false],
    ['http://rebound.example.com:8090', false],
    ['null', false],
    ['http://localhost:8090/path', false],
  ])('the origin %s is the stand-in’s own on port 8090: %p', (origin, own) => {
    expect(isOwnOrigin(origin, 8090)).toBe(own);
  });
});
