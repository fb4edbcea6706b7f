import { mergeAreas } from './areaTables';
import type { AreaTables } from './areaTables';
import { msAccount } from './ms/account';
import { msApp } from './ms/app';
import { msCommon } from './ms/common';
import { msCommunity } from './ms/community';
import { msGames } from './ms/games';
import { msKit } from './ms/kit';
import { msLottery } from './ms/lottery';
import { msRanks } from './ms/ranks';
import { msServerTexts } from './ms/serverTexts';
import { msTerms } from './ms/terms';
import { msWallet } from './ms/wallet';

/** The Malay table, area by area. */
export const msAreas: AreaTables = {
  common: msCommon,
  app: msApp,
  kit: msKit,
  account: msAccount,
  wallet: msWallet,
  games: msGames,
  lottery: msLottery,
  community: msCommunity,
  ranks: msRanks,
  terms: msTerms,
  serverTexts: msServerTexts,
};

/** Malay texts by message key; a key this table lacks shows the English text. */
export const msTranslations: Record<string, string> = mergeAreas(msAreas);
