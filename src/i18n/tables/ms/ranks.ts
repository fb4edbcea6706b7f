/** Malay texts. Member rank names, not asked for by name: shown through the server's rank names. */
export const msRanks: Record<string, string> = {
  CLASSIC: 'Klasik',
  SILVER: 'Perak',
  GOLD: 'Emas',
  PLATINIUM: 'Platinum',
  DIAMOND: 'Berlian',
  TITANIUM: 'Titanium',
};
