/*
 * Shows the server's rank table as a wrapping grid of cards. The table is requested when the
 * screen opens; its answer goes into local state, and each rank is drawn with the member's rank id
 * from the store beside it. Until an answer arrives the grid is empty.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { recordsOf } from '@/core/api/answerData';
import type { ApiResponse } from '@/core/api/apiTypes';
import { useAppSelector } from '@/core/store/hooks';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { RankCard } from './RankCard';
import { requestRankList } from './rankRequests';
import type { RankLevel } from './rankTypes';

/** The server's rank table as a grid of cards, with the member's own rank marked. */
export function RankDetailsScreen() {
  // Undefined when the member has no experience detail; the card accepts that, as its rank id is
  // optional.
  const memberRankId = useAppSelector((state) => state.auth.userData.experienceDetail?.rankId);
  const [ranks, setRanks] = useState<RankLevel[]>([]);

  // The empty dependency list keeps the same callback across renders, which is sound because it
  // uses nothing from the render but the state setter, and React keeps that one stable.
  const showRanks = useCallback(
    (answer: ApiResponse<{ data?: RankLevel[] }>) => setRanks(recordsOf(answer.data?.data)),
    [],
  );
  useServerRead({ request: requestRankList, onAnswer: showRanks, loadOn: 'open' });

  return (
    <ScreenBackground testID="rank-details-screen">
      <ScreenHeader title="RANK_DETAILS" isBeta />
      <ScrollView contentContainerStyle={styles.grid}>
        {ranks.map((rank) => (
          <RankCard key={rank.id} rank={rank} memberRankId={memberRankId} />
        ))}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: ofWidth(2),
    paddingBottom: ofWidth(6),
  },
});
