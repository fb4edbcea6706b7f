/*
 * Lists the member's tickets page by page, filtered by a date range and, where the mini-program
 * offers one, a status switch. The rows and page numbers come from the mini-program's store slice,
 * while the range and paging calls come from the loads hook. The status lives here, once as state
 * for display and once in a ref for the requests. Gaining focus, applying the dates and changing
 * the status each ask for page 1. Tapping a row passes its ticket to the detail screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ACTIVE_STATUS, isTicketCancelled } from '@/miniprogram/shared/betModel';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { hp, wp } from '@/miniprogram/shared/miniProgramStyles';
import type { TicketRecord } from '@/miniprogram/shared/records';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

import { CaretRight, TicketIcon } from './historyDrawings';
import { HistoryFilter } from './HistoryFilter';
import { ticketLook, ticketTime } from './historyFormat';
import { HistoryFrame, HistoryList, type HeaderComponent } from './historyFrame';
import { useHistoryLoads } from './useHistoryLoads';

export interface OrderHistoryNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  setParams(params: object): void;
}

/**
 * The status is optional: the detail screen sends one after a cancel, and a plain opening of the
 * list has none.
 */
export interface OrderHistoryProps {
  navigation: OrderHistoryNavigation;
  route: { params?: { status?: number } };
}

/** A handed status that is present, not 0 and one the switch offers, else none. */
export function handedStatus(
  status: number | undefined,
  options: MiniProgramConfig['historyStatuses'],
): number | undefined {
  // The active status counts as nothing handed over, so coming back with it leaves the switch
  // where the member put it.
  if (status === undefined || status === null || status === ACTIVE_STATUS) return undefined;
  // With options 0 and 1, a handed 1 is returned and a handed 7 gives undefined. A mini-program
  // without a switch has an empty list, so no handed status is accepted there.
  return options.some((option) => option.value === status) ? status : undefined;
}

/**
 * TicketRow is defined here, beside the screen and not inside it, so its type stays the same
 * across renders and the rows are not remounted. Call this factory once per mini-program for the
 * same reason.
 */
export function createOrderHistoryScreen(config: MiniProgramConfig, Header: HeaderComponent) {
  const { palette, routes, actions, historyStatuses } = config;

  function TicketRow({ item, onPress }: { item: TicketRecord; onPress(): void }) {
    const { t } = useTranslation();
    const look = ticketLook(item.ticketAmount, isTicketCancelled(item.status));
    return (
      <DebouncedTouchable
        onPress={onPress}
        style={[styles.row, { backgroundColor: palette.white }]}
        testID={`ticket-row-${item.raw_input_id}`}
      >
        <View style={[styles.icon, { backgroundColor: palette.bgColor }]}>
          <TicketIcon size={wp(6)} color={palette.primary} />
        </View>
        <View style={styles.middle}>
          <AppText style={[styles.bold, { color: palette._BLACK }]}>
            {`${t('ORDER_ID')}: ${item.raw_input_id}`}
          </AppText>
          <AppText style={[styles.small, { color: palette.textDarkerGray }]}>
            {ticketTime(item.created_datetime)}
          </AppText>
        </View>
        <View style={styles.right}>
          <AppText
            style={[styles.bold, { color: palette[look.statusTone] }]}
            testID="ticket-status"
          >
            {item.status}
          </AppText>
          <AppText
            style={[styles.bold, { color: palette[look.amountTone] }]}
            testID="ticket-amount"
          >
            {`-RM ${look.amount}`}
          </AppText>
        </View>
        <CaretRight size={wp(5)} color={palette.textDarkerGray} />
      </DebouncedTouchable>
    );
  }

  return function OrderHistoryScreen({ navigation, route }: OrderHistoryProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const { orderHistory, orderHistoryCurrentPage, orderHistoryLastPage } = useAppSelector(
      (state) => state[config.sliceKey],
    );
    // The initial value is worked out on the first render only, so a handed status is already
    // marked in the first frame, before the focus effect runs.
    const [status, setStatusShown] = useState(
      () => handedStatus(route.params?.status, historyStatuses) ?? ACTIVE_STATUS,
    );
    // The load callback reads this ref, not the state. Suppose 0 is shown and 1 is tapped: the
    // load starts before the next render, when the state in scope is still 0 but the ref already
    // holds 1.
    const statusRef = useRef(status);
    // The one place that changes the status. Setting the state alone would move the switch while
    // requests kept the old status.
    const setStatus = (next: number) => {
      statusRef.current = next;
      setStatusShown(next);
    };

    const loads = useHistoryLoads(
      (from, to, more) => dispatch(actions.getOrderHistory(from, to, statusRef.current, more)),
      { currentPage: orderHistoryCurrentPage, lastPage: orderHistoryLastPage },
      palette.primary,
    );

    const latest = useRef({ route, navigation, loadFirstPage: loads.loadFirstPage });
    // Refreshed on each render so that the focus effect, whose callback is created once, still
    // reaches the current route, navigation and loader.
    latest.current = { route, navigation, loadFirstPage: loads.loadFirstPage };

    // One page-1 load per focus. A handed status becomes the switch's, and is consumed so that
    // a later focus keeps the member's choice.
    useFocusEffect(
      useCallback(() => {
        const { route: now, navigation: nav, loadFirstPage } = latest.current;
        // Read before the parameter is cleared on the next line.
        const handed = handedStatus(now.params?.status, historyStatuses);
        // Clears a status that was not accepted too. Clearing changes the route and renders again,
        // but the effect does not rerun, since its callback has no dependencies. With route as a
        // dependency, one focus could load twice.
        if (now.params?.status !== undefined) nav.setParams({ status: undefined });
        // Comes before the load, so that page 1 is requested with the handed status. Without one,
        // the present choice stays.
        if (handed !== undefined) setStatus(handed);
        void loadFirstPage();
      }, []),
    );

    const changeStatus = (next: number) => {
      // The order matters: the ref must hold the new status before the load reads it.
      setStatus(next);
      void loads.loadFirstPage();
    };

    return (
      <HistoryFrame palette={palette} testID="order-history">
        <Header title={t('ORDER_HISTORY')} navigation={navigation} transparent navigatePopToTop />
        <HistoryFilter
          palette={palette}
          range={loads.range}
          setDate={loads.setDate}
          onApply={() => void loads.loadFirstPage()}
          statusSwitch={
            historyStatuses.length > 0
              ? { options: historyStatuses, value: status, onChange: changeStatus }
              : undefined
          }
        />
        <HistoryList
          palette={palette}
          rows={orderHistory}
          loads={loads}
          keyOf={(item) => String(item.raw_input_id)}
          renderRow={({ item }) => (
            <TicketRow
              item={item}
              onPress={() =>
                navigation.navigate(routes.ORDER_HISTORY_DETAIL, { orderDetail: item })
              }
            />
          )}
          testID="order-history-list"
        />
      </HistoryFrame>
    );
  };
}

const styles = StyleSheet.create({
  row: {
    height: hp(12),
    borderRadius: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { padding: 8, borderRadius: 8 },
  middle: { flex: 1, marginHorizontal: 10 },
  right: { alignItems: 'flex-end', marginRight: 6 },
  bold: { fontFamily: 'OpenSans-Bold', fontSize: wp(3.4) },
  small: { fontFamily: 'OpenSans', fontSize: wp(3), marginTop: 4 },
});
