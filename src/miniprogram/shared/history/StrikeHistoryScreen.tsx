/*
 * Lists winning strikes page by page for whichever mini program's config is handed in. The config
 * supplies the palette, the route names, the store slice to read and the action that loads a page,
 * so nothing here is tied to one program. Loads go out through useHistoryLoads, the rows come back
 * through the slice, and HistoryList draws them. Gaining focus and applying the filter both start
 * again from page 1. Tapping a row passes the whole record on to the detail route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { hp, wp } from '@/miniprogram/shared/miniProgramStyles';
import type { StrikeRecord } from '@/miniprogram/shared/records';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

import { PoolLogo } from './historyDrawings';
import { HistoryFilter } from './HistoryFilter';
import { strikeRowDate, twoDecimals } from './historyFormat';
import { HistoryFrame, HistoryList, type HeaderComponent } from './historyFrame';
import { useHistoryLoads } from './useHistoryLoads';

export interface StrikeHistoryProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void; popToTop(): void };
}

/** A strike's key: one order can win with several numbers and draws. */
export const strikeKey = (item: StrikeRecord): string =>
  `${item.conf_id}|${item.bet_number}|${item.draw_date}|${item.company}`;

/**
 * Call this once per config and outside rendering: each call creates new component types, and
 * React remounts a screen whose type changes, which loses its state.
 */
export function createStrikeHistoryScreen(config: MiniProgramConfig, Header: HeaderComponent) {
  const { palette, routes, actions } = config;

  // It sits inside the factory to read the config from the closure, but outside the screen, so its
  // type stays the same between renders and rows aren't remounted. The three column widths, 20%,
  // 55% and 25%, add up to the full row.
  function StrikeRow({ item, onPress }: { item: StrikeRecord; onPress(): void }) {
    const { t } = useTranslation();
    const divider = { borderColor: palette.bgColor };
    return (
      <DebouncedTouchable
        onPress={onPress}
        style={[styles.row, { backgroundColor: palette.white }]}
        testID={`strike-row-${item.conf_id}`}
      >
        <View style={[styles.column, { width: '20%' }]}>
          <PoolLogo image={config.poolImgByTxt(item.company)} size={wp(7)} />
          <AppText style={[styles.bold, { color: palette._BLACK }]}>{item.bet_number}</AppText>
        </View>
        <View style={[styles.column, styles.divided, divider, { width: '55%' }]}>
          <AppText style={[styles.text, { color: palette._BLACK }]}>
            {`${t('ORDER_ID')}: `}
            <AppText style={styles.bold}>{item.conf_id}</AppText>
          </AppText>
          <AppText style={[styles.text, { color: palette._BLACK }]} testID="strike-row-date">
            {`${t('DRAW_DATE')}: ${strikeRowDate(item.draw_date)}`}
          </AppText>
        </View>
        <View style={[styles.column, styles.divided, divider, { width: '25%' }]}>
          <AppText style={[styles.won, { color: palette.green }]} testID="strike-row-sum">
            {`+RM\n${twoDecimals(item.groupsum)}`}
          </AppText>
        </View>
      </DebouncedTouchable>
    );
  }

  return function StrikeHistoryScreen({ navigation }: StrikeHistoryProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const { strikeHistory, strikeHistoryCurrentPage, strikeHistoryLastPage } = useAppSelector(
      (state) => state[config.sliceKey],
    );
    // The hook supplies the dates and the more flag, and this callback only turns them into a
    // dispatch. The page counters come from the store.
    const loads = useHistoryLoads(
      (from, to, more) => dispatch(actions.getStrikeHistory(from, to, more)),
      { currentPage: strikeHistoryCurrentPage, lastPage: strikeHistoryLastPage },
      palette.primary,
    );
    // Reassigned on every render, the ref lets the focus callback keep an empty dependency list
    // and still call the newest function. If loadFirstPage were a dependency, a new function
    // identity would run the focus effect again while the screen is already open.
    const loadFirstPage = useRef(loads.loadFirstPage);
    loadFirstPage.current = loads.loadFirstPage;

    // The load at opening is the first focus's; every return loads page 1 again.
    useFocusEffect(
      useCallback(() => {
        // The promise is dropped with void because a focus effect may return only a cleanup
        // function or nothing.
        void loadFirstPage.current();
      }, []),
    );

    // Filter and list share one loads object, so Apply and pull to refresh take the same path as
    // the load on focus.
    return (
      <HistoryFrame palette={palette} testID="strike-history">
        <Header title={t('STRIKE_HISTORY')} navigation={navigation} transparent navigatePopToTop />
        <HistoryFilter
          palette={palette}
          range={loads.range}
          setDate={loads.setDate}
          onApply={() => void loads.loadFirstPage()}
        />
        <HistoryList
          palette={palette}
          rows={strikeHistory}
          loads={loads}
          keyOf={strikeKey}
          renderRow={({ item }) => (
            <StrikeRow
              item={item}
              onPress={() => navigation.navigate(routes.STRIKE_DETAIL, { strikeDetail: item })}
            />
          )}
          testID="strike-history-list"
        />
      </HistoryFrame>
    );
  };
}

const styles = StyleSheet.create({
  row: { height: hp(12), borderRadius: 10, marginBottom: 10, flexDirection: 'row' },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divided: { borderLeftWidth: 1 },
  text: { fontFamily: 'OpenSans', fontSize: wp(3.2), textAlign: 'center' },
  bold: { fontFamily: 'OpenSans-Bold', fontSize: wp(3.4) },
  won: { fontFamily: 'OpenSans-Bold', fontSize: wp(4.2), textAlign: 'center' },
});
