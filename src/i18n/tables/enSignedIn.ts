import type { TextTable } from './areaTables';
import { enCommunity } from './en/community';
import { enGames } from './en/games';
import { enLottery } from './en/lottery';
import { enRanks } from './en/ranks';
import { enTerms } from './en/terms';
import { enWallet } from './en/wallet';

/** English texts of the areas outside `START_AREAS`, which only signed-in screens draw. */
export const enSignedInTexts: TextTable = {
  ...enWallet,
  ...enGames,
  ...enLottery,
  ...enCommunity,
  ...enRanks,
  ...enTerms,
};
