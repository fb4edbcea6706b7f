/** Simplified Chinese texts. Member rank names, not asked for by name: shown through the server's rank names. */
export const zhRanks: Record<string, string> = {
  CLASSIC: '经典',
  SILVER: '白银',
  GOLD: '黄金',
  PLATINIUM: '铂金',
  DIAMOND: '钻石',
  TITANIUM: '钛金',
};
