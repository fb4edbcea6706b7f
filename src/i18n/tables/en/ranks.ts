/** English texts. Member rank names, not asked for by name: shown through the server's rank names. */
export const enRanks: Record<string, string> = {
  CLASSIC: 'Classic',
  SILVER: 'Silver',
  GOLD: 'Gold',
  PLATINIUM: 'Platinum',
  DIAMOND: 'Diamond',
  TITANIUM: 'Titanium',
};
