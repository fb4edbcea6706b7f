/*
 * Shows the member's reward movements as rows of the shared history list. useRangedHistory
 * supplies the rows and the busy state, fetches through requestByIndex, and receives the list's
 * calls for the next page, a refresh or a new range. Each row turns its entry into a sign icon, a
 * translated type with its date, and an amount above a coloured status. The empty notice is held
 * back while a load runs.
 */
import { StyleSheet, View } from 'react-native';

import { TransactionHistoryStatus } from '@/core/constants/appConstants';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { toSen } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import type { DateRange } from '@/ui/filter';
import { formatServerDate } from '@/ui/lists/serverDate';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { HistoryList } from './HistoryList';
import { requestRewardHistory, type RewardHistoryEntry } from './historyRequests';
import { HISTORY_DATE_FORMAT, historyRowStyles, RowSeparator } from './historyRowParts';
import { useRangedHistory } from './useRangedHistory';

const SUCCESS_GREEN = '#27D918';
const FAILED_RED = '#FF5555';

/**
 * The hook counts pages from 0 but this request counts from 1, so index 0 asks for page 1 and
 * index 2 for page 3. Defined outside the component, the function stays the same one at every
 * render.
 */
const requestByIndex = (range: DateRange, index: number) => requestRewardHistory(range, index + 1);

function RewardRow({ entry }: { entry: RewardHistoryEntry }) {
  const { t } = useTranslation();
  // A missing or null reward counts as 0. Text that is no number gives NaN, which both uses below
  // replace with 0, so such a row shows the minus icon and a zero amount.
  const reward = Number(entry.reward ?? 0);
  // Zero is not a gain: 0 and -10 get the minus icon, 0.01 gets the plus.
  const gained = toSen(Number.isFinite(reward) ? reward : 0) > 0;
  // A status other than SUCCESSFUL, a missing one included, reads as FAILED in red.
  const succeeded = entry.status === TransactionHistoryStatus.SUCCESSFUL;
  return (
    <View testID={`reward-history-row-${entry.id}`}>
      <View style={historyRowStyles.row}>
        <View style={styles.iconCell}>
          <Svg
            name={gained ? SvgKey._PLUS_SVG : SvgKey._MINUS_SVG}
            size={ofWidth(6.5)}
            testID={gained ? 'reward-plus' : 'reward-minus'}
          />
        </View>
        <View style={styles.middle}>
          <AppText style={historyRowStyles.name}>{t(entry.type ?? '')}</AppText>
          <AppText style={historyRowStyles.date}>
            {formatServerDate(entry.createdTime, HISTORY_DATE_FORMAT)}
          </AppText>
        </View>
        <View style={styles.amountCell}>
          <AppText style={[historyRowStyles.name, styles.right]}>
            {numberWithCurrencyFormat(Number.isFinite(reward) ? reward : 0)}
          </AppText>
          <AppText style={[styles.status, { color: succeeded ? SUCCESS_GREEN : FAILED_RED }]}>
            {t(succeeded ? 'SUCCESSFUL' : 'FAILED')}
          </AppText>
        </View>
      </View>
      <RowSeparator lower={0.5} />
    </View>
  );
}

function EmptyRewardHistory() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="reward-history-empty">
      <Svg name={SvgKey._REWARD_ICON_SVG} size={ofWidth(40)} />
      <AppText style={styles.emptyTitle}>{t('NO_REWARD_HISTORY')}</AppText>
    </View>
  );
}

/** The movements of the member's reward balance, by range of days, ten at a time. */
export function RewardHistoryScreen() {
  const history = useRangedHistory(requestByIndex, true);
  return (
    <HistoryList
      title="REWARD_HISTORY"
      testID="reward-history"
      rows={history.rows}
      renderRow={(entry) => <RewardRow entry={entry} />}
      loading={history.busy}
      empty={history.busy ? null : <EmptyRewardHistory />}
      onEndReached={history.loadNextPage}
      onRefresh={() => void history.refresh()}
      onRange={history.applyRange}
    />
  );
}

/**
 * The cell widths of 15, 45 and 40 percent fill the row exactly, so widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  iconCell: { width: '15%' },
  middle: { width: '45%' },
  amountCell: { width: '40%', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  status: { ...CommonStyles.regularText, ...CommonStyles.fontSize13, textAlign: 'right' },
  empty: { alignItems: 'center' },
  emptyTitle: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._YELLOW,
    textAlign: 'center',
    marginTop: ofWidth(3),
  },
});
