import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isSuccess } from '@/core/api/HttpClient';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { RankCard } from './RankCard';
import { requestRankList } from './rankRequests';
import type { RankLevel } from './rankTypes';

/** The server's rank table as a grid of cards, with the member's own rank marked. */
export function RankDetailsScreen() {
  const dispatch = useAppDispatch();
  const memberRankId = useAppSelector((state) => state.auth.userData.experienceDetail?.rankId);
  const [ranks, setRanks] = useState<RankLevel[]>([]);

  const loaded = useRef(false);
  useEffect(() => {
    // Once per visit: a second identical request within 3 s would cancel the first.
    if (loaded.current) return;
    loaded.current = true;
    requestRankList().then(
      (answer) => {
        if (isSuccess(answer)) setRanks(answer.data?.data ?? []);
        else showAnswerFailure(dispatch, answer);
      },
      (error: unknown) => showCaughtError(dispatch, error),
    );
  }, [dispatch]);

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
