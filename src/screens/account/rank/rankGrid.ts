import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';

import type { RankLevel } from './rankTypes';

/** How a rank's card is drawn for a member at rank `memberRankId`. */
export interface RankCardLook {
  /** Range and rebate are shown: every rank reached, and the next one. */
  full: boolean;
  /** The member's own rank: full opacity and the "Current Rank" pill. */
  current: boolean;
}

/** Without a known rank the member counts as below the first one. */
export function rankCardLook(rankId: number, memberRankId: number | undefined): RankCardLook {
  const reached = memberRankId ?? 0;
  return { full: rankId <= reached + 1, current: rankId === reached };
}

function experience(value: number): string {
  return numberWithCurrencyFormat(value, 2, false);
}

/** "1,000 - 4,999"; the top rank, without a maximum, "80,000 - ∞". */
export function rankRangeText(rank: Pick<RankLevel, 'minimumExperience' | 'maximumExperience'>) {
  const maximum = rank.maximumExperience === null ? '∞' : experience(rank.maximumExperience);
  return `${experience(rank.minimumExperience)} - ${maximum}`;
}
