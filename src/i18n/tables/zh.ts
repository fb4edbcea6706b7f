import { mergeAreas } from './areaTables';
import type { AreaTables } from './areaTables';
import { zhAccount } from './zh/account';
import { zhApp } from './zh/app';
import { zhCommon } from './zh/common';
import { zhCommunity } from './zh/community';
import { zhGames } from './zh/games';
import { zhKit } from './zh/kit';
import { zhLottery } from './zh/lottery';
import { zhRanks } from './zh/ranks';
import { zhServerTexts } from './zh/serverTexts';
import { zhTerms } from './zh/terms';
import { zhWallet } from './zh/wallet';

/** The Chinese table, area by area. */
export const zhAreas: AreaTables = {
  common: zhCommon,
  app: zhApp,
  kit: zhKit,
  account: zhAccount,
  wallet: zhWallet,
  games: zhGames,
  lottery: zhLottery,
  community: zhCommunity,
  ranks: zhRanks,
  terms: zhTerms,
  serverTexts: zhServerTexts,
};

/** Simplified Chinese texts by message key; a key this table lacks shows the English text. */
export const zhTranslations: Record<string, string> = mergeAreas(zhAreas);
