/*
 * Runs a table of addresses through the claim page check: https with a host passes in either
 * letter case, plain http passes only for a local host, and other schemes, addresses without a
 * scheme or host, and empty or undefined values are refused.
 */
import { isAllowedClaimPage } from './claimPageAddress';

describe('isAllowedClaimPage', () => {
  it.each([
    ['https://claims.example.com/h5/claim?id=1', true],
    ['HTTPS://claims.example.com', true],
    ['http://localhost:8090/resource/angpow/claim/9001', true],
    ['http://127.0.0.1/claim', true],
    ['http://claims.example.com/h5/claim', false],
    ['http://localhost.example.com/claim', false],
    // A user part naming the local host does not make the host local.
    ['http://localhost@claims.example.com/claim', false],
    ['https:///no-host', false],
    ['javascript:alert(1)', false],
    ['file:///data/claim.html', false],
    ['//claims.example.com/claim', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedClaimPage(address)).toBe(allowed);
  });
});
