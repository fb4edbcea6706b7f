/*
 * Builds the screen on which a player composes a ticket and sends it off. The factory fixes
 * program, palette and controls once; the component then joins three hooks: one for the entry and
 * its ticket, one for placing and deleting, one for reloading and leaving. Input from the controls
 * goes out as actions through send or as calls to the order hook, and the new entry state comes
 * back as props. A single-mode setup switches the same screen to another layout, in which a sheet
 * replaces the tabs, the inline summary and the confirm bar.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { toSen } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { wp } from '@/miniprogram/shared/miniProgramStyles';
import { useFailureDialog } from '@/miniprogram/shared/useFailureDialog';
import { choiceA11y, choiceGroupA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ValuePicker } from '@/ui/pickers/ValuePicker';

import type { OrderScreenProps, TicketEngineConfig } from './engineConfig';
import {
  amountValue,
  formatDrawDate,
  formatSen,
  lineKeys,
  lineTexts,
  ticketTotalSen,
} from './entryRules';
import { NUMBER_INPUT_ID } from './orderEntry';
import { useOrderEntry } from './useOrderEntry';
import { useOrderFrame } from './useOrderFrame';
import { useOrderPlacement } from './useOrderPlacement';

export type {
  OrderNavigation,
  OrderScreenProps,
  SingleModeEngine,
  SingleModeParams,
  SingleModeSetup,
  TicketEngineConfig,
} from './engineConfig';
export { NUMBER_INPUT_ID } from './orderEntry';
export { LUCKY_DICE_MS } from './useOrderEntry';

/** The ticket-entry screen of a mini-program, parameterised by its engine config. */
export function createOrderScreen(engine: TicketEngineConfig) {
  // Read outside the component, so these stay the same for the life of the screen type and need no
  // place in dependency lists.
  const { program, palette, styles, modes } = engine;
  // The capitalised names matter: JSX treats a lower-case tag as a built-in element and not as a
  // component.
  const { Dice, controls: Controls, Header: OrderHeader } = engine;
  // Undefined for an engine without a single mode, which is why the render checks it as well as
  // single.
  const Sheet = engine.single?.Sheet;
  // Converts the configured room into a style once. Without a configured room the value is
  // undefined, which a style array ignores.
  const summaryRoom = engine.summaryRoom && {
    minHeight: wp(engine.summaryRoom.minHeight),
    paddingBottom: wp(engine.summaryRoom.end),
  };
  // Reduces each number type to the label and value that the picker is given.
  const pickerItems = engine.numberTypes.map((item) => ({ label: item.label, value: item.value }));

  return function OrderScreen({ navigation, route }: OrderScreenProps) {
    const { t } = useTranslation();
    // Each program keeps its state under its own key, so the same screen code serves several
    // programs.
    const slice = useAppSelector((state) => state[program.sliceKey]);
    const { selectedPlayer, creditBalance } = slice;
    const showError = useFailureDialog(palette.primary);

    // A single-mode screen reads its route once, when it opens.
    const [single] = useState(() => engine.single?.setup(route.params ?? {}));
    // Whether the summary sheet is open. It is changed by toggleView, by the sheet itself and,
    // with afterAdd set to 'openSheet', by adding a line.
    const [sheetOpen, setSheetOpen] = useState(false);
    // Owns the entry being typed and the ticket built from it. The starting mode is taken from the
    // single-mode option first, then from the route, then from the engine's first mode, so modes
    // must hold at least one entry.
    const order = useOrderEntry({
      engine,
      single,
      showError,
      // Opens the sheet after an added line if the engine asks for it; otherwise the screen stays
      // as it is.
      onAdded: () => {
        if (engine.afterAdd === 'openSheet') setSheetOpen(true);
      },
      initialMode: single?.option.orderMode ?? route.params?.orderMode ?? modes[0].orderMode,
      slice,
      selectedPlayer,
      availablePools: route.params?.availablePools,
    });
    const { entry, send, ticket, slot, digits, totalSen, addTicketLine } = order;

    // Takes the finished ticket from the order hook and supplies the handlers for confirming it
    // and for deleting one of its lines.
    const placement = useOrderPlacement({
      program,
      successRoute: engine.successRoute,
      navigation,
      ticket,
      slot,
      creditBalance,
      selectedPlayer,
      showError,
      // After placement the entry is cleared with focusFirstBox false, so the clearing does not
      // ask for the first number box to be focused.
      onPlaced: () => send({ type: 'cleared', focusFirstBox: false }),
    });

    // A single-mode screen turns off the reload on focus even if the engine wants it. The ticket
    // is passed as a plain flag, and askExit goes to either header as its confirmation.
    const { reloading, askExit } = useOrderFrame({
      program,
      navigation,
      reloadOnFocus: engine.reloadOnFocus && !single,
      selectedPlayer,
      hasTicket: !!ticket,
      showError,
    });

    // Opening the sheet first hides the keypad, which would otherwise stay up together with the
    // sheet; closing the sheet leaves the keypad as it is.
    const toggleView = useCallback(() => {
      if (!sheetOpen) send({ type: 'keypad', shown: false });
      setSheetOpen(!sheetOpen);
    }, [sheetOpen, send]);

    // Handle used by the two effects below to scroll the form; the optional calls cover the time
    // when no view is attached.
    const scroll = useRef<ScrollView>(null);
    // A single-mode form scrolls to its end each time the keypad shows.
    useEffect(() => {
      // Runs after the render that enlarged the bottom padding, so the end it scrolls to includes
      // the keypad's room.
      if (single && entry.keypad) scroll.current?.scrollToEnd({ animated: true });
    }, [single, entry.keypad]);
    // A line added while the keypad shows would stand behind it: the form scrolls to its end,
    // where the keypad's room leaves the lines above the keypad and the confirm button.
    const lineCount = ticket?.OrderDetails.length ?? 0;
    // Starts at the current count, so a ticket that already has lines when the screen opens does
    // not count as an addition.
    const linesBefore = useRef(lineCount);
    // Going from 2 lines to 3 with the keypad up scrolls; deleting back to 2 does not, and neither
    // does merely opening the keypad, since 3 > 3 is false.
    useEffect(() => {
      if (!single && entry.keypad && lineCount > linesBefore.current)
        scroll.current?.scrollToEnd({ animated: true });
      // Updated on each run, also when nothing scrolled. Otherwise a line added while the keypad
      // was hidden would still count as new and cause a scroll when the keypad next opens.
      linesBefore.current = lineCount;
    }, [single, entry.keypad, lineCount]);

    // Recomputed when the ticket object changes. The result is read by position, so keys[index]
    // has to belong to OrderDetails[index].
    const keys = useMemo(() => (ticket ? lineKeys(ticket) : []), [ticket]);
    // Null while a number box or nothing has the focus, so no amount field matches it and none is
    // underlined.
    const focusedAmount = entry.focus?.kind === 'amount' ? entry.focus.id : null;

    // Single-mode fields stand three to a row; 5D and 6D put the type beside their one field.
    const compact = !!single && digits >= 5;
    // Undefined outside single mode, where the shared amount style alone decides the width.
    const cellWidth = compact ? local.compactCell : single ? local.thirdCell : undefined;
    // A plain function that returns elements, called in one of two places: beside the number
    // boxes, or among the amounts when compact. The picker's value is turned into a string because
    // the entry stores the number type as text.
    const typeCell = (style: object) => (
      <View style={style}>
        <AppText style={styles.title}>{t('ORDER_TYPE')}</AppText>
        <ValuePicker
          items={pickerItems}
          selectedValue={entry.numberType}
          onValueChange={(value) => send({ type: 'numberType', value: String(value) })}
          style={styles.selectInput}
          testID="order-number-type"
        />
      </View>
    );

    // Later siblings lie over earlier ones: form, sheet, confirm bar, keypad, loading overlay. The
    // form's bottom padding makes room for what covers it: the keypad's room while that is up;
    // otherwise 60 with a ticket, enough for the 50-high confirm bar, and 10 without one. The bar
    // moves up by wp(62) while the keypad shows. A tap on the form itself, outside its inner
    // controls, sends dismiss.
    return (
      <View style={local.screen} testID="order-screen">
        {single ? (
          <OrderHeader
            navigation={navigation}
            confirmation={askExit}
            savedOrder={ticket}
            toggleView={toggleView}
          />
        ) : (
          <OrderHeader
            navigation={navigation}
            gameName={route.params?.gameName}
            confirmation={askExit}
          />
        )}
        <ScrollView
          ref={scroll}
          style={styles.orderScrollView}
          contentContainerStyle={{
            paddingBottom: entry.keypad
              ? wp(single ? single.keypadRoom : engine.keypadRoom)
              : single
                ? wp(13.5)
                : ticket
                  ? 60
                  : 10,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => send({ type: 'dismiss' })}
            style={styles.orderContainer}
            testID="order-form"
          >
            <View style={[local.chipRow, styles.drawDateContainer]}>
              {order.chips.map((date) => (
                <Controls.DrawDateChip
                  key={date}
                  date={date}
                  selectedDrawDate={entry.dates}
                  selectDrawDateHandler={order.selectDrawDate}
                />
              ))}
            </View>
            {single && entry.offered.length > 0 && (
              <AppText style={[styles.title, local.poolHeading]}>{t('POOL')}</AppText>
            )}
            <View style={local.poolRow}>
              {entry.offered.map((pool) => (
                <Controls.PoolButton
                  key={pool.id}
                  value={pool}
                  selectedPool={entry.pools}
                  selectPoolHandler={(value) => send({ type: 'pool', pool: value })}
                  color={program.poolColor(pool.name)}
                />
              ))}
            </View>
            <View style={local.tabRow} {...choiceGroupA11y('tab')}>
              {(single ? [] : modes).map((row) => {
                // Compared with the hook's mode and not with local state, so the highlighted tab
                // changes when the hook accepts the new mode. In single mode the list is empty and
                // no tabs are drawn.
                const current = row.orderMode === order.mode;
                return (
                  <TouchableOpacity
                    key={row.orderMode}
                    onPress={() => order.selectMode(row.orderMode)}
                    style={[
                      local.tab,
                      { borderColor: palette.primary },
                      current && { backgroundColor: palette.primary },
                    ]}
                    {...choiceA11y('tab', current)}
                    testID={`order-tab-${row.orderMode}`}
                  >
                    <AppText style={{ color: current ? palette.white : palette.primary }}>
                      {row.orderMode}
                    </AppText>
                  </TouchableOpacity>
                );
              })}
            </View>
            <View style={[styles.orderInnerContainer, styles.orderInnerRow]}>
              <View style={[local.numberColumn, compact && local.inset]}>
                <AppText style={styles.title}>{t('ORDER_NUMBER')}</AppText>
                <Controls.OrderNumberInput
                  id={NUMBER_INPUT_ID}
                  count={digits}
                  value={entry.number}
                  focusedIndex={entry.focus?.kind === 'box' ? entry.boxIndex : null}
                  onFocusBox={(index) => send({ type: 'focusBox', index })}
                />
              </View>
              {!compact && typeCell(local.typeColumn)}
            </View>
            <View style={[styles.orderInnerContainer, styles.orderAmountContainer]}>
              {compact && typeCell(local.compactCell)}
              {entry.fields.map((field, at) => [
                <View key={field.id} style={[styles.amountInnerContainer, cellWidth]}>
                  <AppText style={styles.title}>{single ? t(field.label) : field.label}</AppText>
                  <Controls.AmountInput
                    id={field.id}
                    value={amountValue(field.typed).toFixed(2)}
                    focused={focusedAmount === field.id}
                    onFocus={() => send({ type: 'focusAmount', id: field.id })}
                  />
                </View>,
                order.option?.gapsAfter?.includes(at) && (
                  <View
                    key={`${field.id}-gap`}
                    testID="amount-gap"
                    style={[styles.amountInnerContainer, cellWidth]}
                  />
                ),
              ])}
            </View>
            <View style={[styles.orderInnerContainer, styles.orderInnerRow]}>
              <AppText style={styles.title}>{t('TOTAL')}</AppText>
              <AppText style={[styles.historyItemTotal, local.grow]} testID="order-line-total">
                {formatSen(totalSen)}
              </AppText>
              <DebouncedTouchable
                onPress={addTicketLine}
                style={[styles.btnContainer, { backgroundColor: palette.primary }]}
                testID="order-add"
              >
                <AppText style={styles.btnTxt}>{t('ADD')}</AppText>
              </DebouncedTouchable>
            </View>
            {ticket && !single && (
              <View style={[styles.orderInnerContainer, summaryRoom]} testID="order-summary">
                <AppText style={styles.subTitle} testID="order-summary-dates">
                  {`${t('DRAW_DATE')}:${ticket.DrawDates.map(formatDrawDate).join(', ')}`}
                </AppText>
                {ticket.OrderDetails.map((line, index) => {
                  // The line's total is converted to sen before formatting, as formatSen works on
                  // sen. The same index picks the key and tells the delete handler which line to
                  // remove, so this list must keep the order of OrderDetails.
                  const texts = lineTexts(line);
                  return (
                    <View
                      key={keys[index]}
                      style={styles.orderInnerRow}
                      testID="order-summary-line"
                    >
                      <AppText style={local.grow}>
                        {`${texts.number} ${texts.pools} ${texts.amounts}`}
                      </AppText>
                      <AppText style={{ color: palette.primary }}>
                        {formatSen(toSen(line.Total))}
                      </AppText>
                      <DebouncedTouchable
                        onPress={() =>
                          placement.deleteLineAt(
                            index,
                            `${t('DELETE_NUMBER_CONFIRMATION')}${line.Number}`,
                          )
                        }
                        style={local.delete}
                        testID={`order-line-delete-${index}`}
                      >
                        <AppText style={{ color: palette._BLACK }}>✕</AppText>
                      </DebouncedTouchable>
                    </View>
                  );
                })}
              </View>
            )}
          </TouchableOpacity>
        </ScrollView>
        {single && Sheet && (
          <Sheet
            savedOrder={ticket}
            setConfirmationHandler={placement.confirmTicketAction}
            toggleView={toggleView}
            isOrderSummaryVisible={sheetOpen}
            setIsOrderSummaryVisible={setSheetOpen}
          />
        )}
        {ticket && !single && (
          <DebouncedTouchable
            onPress={placement.confirmOrder}
            style={[
              local.confirm,
              { backgroundColor: palette.primary, bottom: entry.keypad ? wp(62) : 0 },
            ]}
            testID="order-confirm"
          >
            <AppText style={styles.btnTxt}>
              {`${t('CONFIRM_ORDER')} ${formatSen(ticketTotalSen(ticket))}`}
            </AppText>
          </DebouncedTouchable>
        )}
        <Controls.BetKeypad
          keyboardVisibility={entry.keypad}
          onKey={(key) => send({ type: 'key', key })}
          onHide={() => send({ type: 'keypad', shown: false })}
          generateLuckyNumber={order.drawLuckyNumber}
          jumpToInputAmount={single ? undefined : (forward) => send({ type: 'jump', forward })}
          saveOrder={addTicketLine}
        />
        {(reloading || placement.placing || order.dice) && (
          <View style={local.overlay} testID="mini-program-loading">
            {order.dice ? <Dice /> : <ActivityIndicator size="large" color={palette.primary} />}
            <AppText style={[local.loading, { color: palette.primary }]}>{t('LOADING')}</AppText>
          </View>
        )}
      </View>
    );
  };
}

/**
 * Layout that does not depend on the palette, so one sheet at module level serves all screens made
 * here. Three cells of 30% fill 90% of a row and two compact cells of 40% fill 80%, which leaves
 * space between them. The overlay's zIndex of 10000 puts it above the keypad's 9999, so the
 * loading state also covers the keys.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  chipRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  poolRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  poolHeading: { paddingHorizontal: 25 },
  tabRow: { flexDirection: 'row', paddingHorizontal: 25, paddingVertical: 8, gap: 6 },
  tab: { flex: 1, borderWidth: 1, borderRadius: 5, alignItems: 'center', paddingVertical: 6 },
  numberColumn: { flex: 3 },
  typeColumn: { flex: 1, marginLeft: 8 },
  inset: { paddingHorizontal: '15%' },
  thirdCell: { width: '30%' },
  compactCell: { width: '40%', padding: wp(1) },
  grow: { flex: 1, marginHorizontal: 8 },
  delete: { paddingHorizontal: 8 },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loading: { fontFamily: 'OpenSans-Semibold', fontSize: 22 },
});
