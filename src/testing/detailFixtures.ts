/** A score conversion detail with both players and the member's e-Credit before and after. */
export const CONVERSION_RECORD = Object.freeze({
  amount: 50,
  createdAt: '2024-05-01T10:30:00',
  vendorName: 'Vendor A',
  vendorPlayerUsername: 'player1',
  initialPlayerCredit: 100,
  finalPlayerCredit: 50,
  targetVendorName: 'Vendor B',
  targetVendorPlayerUsername: 'player2',
  initialTargetPlayerCredit: 1000,
  finalTargetPlayerCredit: 1050,
  initialMemberCredit: 10,
  finalMemberCredit: 60,
});
