import { mergeAreas } from './areaTables';
import type { AreaTables } from './areaTables';
import { enAccount } from './en/account';
import { enApp } from './en/app';
import { enCommon } from './en/common';
import { enCommunity } from './en/community';
import { enGames } from './en/games';
import { enKit } from './en/kit';
import { enLottery } from './en/lottery';
import { enRanks } from './en/ranks';
import { enServerTexts } from './en/serverTexts';
import { enTerms } from './en/terms';
import { enWallet } from './en/wallet';

/** The English table, area by area. */
export const enAreas: AreaTables = {
  common: enCommon,
  app: enApp,
  kit: enKit,
  account: enAccount,
  wallet: enWallet,
  games: enGames,
  lottery: enLottery,
  community: enCommunity,
  ranks: enRanks,
  terms: enTerms,
  serverTexts: enServerTexts,
};

/**
 * English texts by message key, every area: the reference the tables' tests hold the other
 * languages and the start and signed-in parts (`enStart`, `enSignedIn`) to.
 */
export const enTranslations: Record<string, string> = mergeAreas(enAreas);
