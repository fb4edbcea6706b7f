/*
 * Shows the prizes won on the wheel as rows of the shared history list. useRangedHistory supplies
 * the rows and the busy state and turns the list's calls into requests, which requestByIndex
 * addresses by row offset. Each row combines a picture or gift icon, the translated prize name
 * with its date, and an amount where the prize type has one.
 */
import { StyleSheet, View } from 'react-native';

import { _PAGE_SIZE, PrizeType } from '@/core/constants/appConstants';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { ServerPicture } from '@/screens/bonus/events/eventParts';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import type { DateRange } from '@/ui/filter';
import { formatServerDate } from '@/ui/lists/serverDate';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { HistoryList } from './HistoryList';
import { requestSpinHistory, type SpinHistoryEntry } from './historyRequests';
import { HISTORY_DATE_FORMAT, historyRowStyles, RowSeparator } from './historyRowParts';
import { useRangedHistory } from './useRangedHistory';

const PICTURE_SIZE = ofWidth(9.5);

/**
 * This request wants a row offset, not a page number: with ten rows a page, index 0 starts at row
 * 0 and index 2 at row 20.
 */
const requestByIndex = (range: DateRange, index: number) =>
  requestSpinHistory(range, index * _PAGE_SIZE);

/**
 * The gift icon appears only when the entry names no picture. An address the link checker refuses
 * leaves an empty box of the picture's size instead, because ServerPicture then draws a plain
 * View. A prize of type _PRIZE shows no amount, though its cell stays and keeps the row's widths;
 * for other types a missing amount counts as 0.
 */
function SpinRow({ entry }: { entry: SpinHistoryEntry }) {
  const { t } = useTranslation();
  return (
    <View testID={`spin-history-row-${entry.id}`}>
      <View style={historyRowStyles.row}>
        <View style={styles.pictureCell}>
          {entry.prizeImage ? (
            <ServerPicture address={entry.prizeImage} style={styles.picture} />
          ) : (
            <Svg name={SvgKey._REWARD_ICON_SVG} size={PICTURE_SIZE} testID="spin-history-gift" />
          )}
        </View>
        <View style={styles.middle}>
          <AppText style={historyRowStyles.name}>{t(entry.prizeName ?? '')}</AppText>
          <AppText style={historyRowStyles.date}>
            {formatServerDate(entry.createdTime, HISTORY_DATE_FORMAT)}
          </AppText>
        </View>
        <View style={styles.amountCell}>
          {entry.prizeType === PrizeType._PRIZE ? null : (
            <AppText style={[historyRowStyles.name, styles.right]}>
              {`+RM ${numberWithCurrencyFormat(Number(entry.amount ?? 0))}`}
            </AppText>
          )}
        </View>
      </View>
      <RowSeparator lower={1} />
    </View>
  );
}

function EmptySpinHistory() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="spin-history-empty">
      <Svg name={SvgKey._REWARD_ICON_SVG} size={ofWidth(50)} />
      <AppText style={styles.emptyTitle}>{t('EMPTY_SPIN_HISTORY')}</AppText>
      <AppText style={styles.emptyText}>{t('NO_SPIN_HISTORY_AVAILABLE_NOW')}</AppText>
    </View>
  );
}

/** The prizes the member won on the wheel, by range of days, ten at a time. */
export function SpinHistoryScreen() {
  // The empty notice below does not depend on busy, so it also stands there during the first load,
  // until rows arrive.
  const history = useRangedHistory(requestByIndex, false);
  return (
    <HistoryList
      title="SPIN_HISTORY"
      testID="spin-history"
      rows={history.rows}
      renderRow={(entry) => <SpinRow entry={entry} />}
      loading={history.busy}
      empty={<EmptySpinHistory />}
      onEndReached={history.loadNextPage}
      onRefresh={() => void history.refresh()}
      onRange={history.applyRange}
    />
  );
}

/**
 * The cell widths of 15, 60 and 25 percent fill the row exactly; the amount gets less room than
 * the name.
 */
const styles = StyleSheet.create({
  pictureCell: { width: '15%' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  middle: { width: '60%' },
  amountCell: { width: '25%' },
  right: { textAlign: 'right' },
  empty: { alignItems: 'center' },
  emptyTitle: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize16,
    color: Colors._GOLD,
    textAlign: 'center',
    marginTop: ofWidth(3),
  },
  emptyText: {
    ...CommonStyles.regularText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    textAlign: 'center',
  },
});
