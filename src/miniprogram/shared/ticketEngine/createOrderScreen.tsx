import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PlayerDetails } from '@/core/api/gameRecords';
import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { toSen } from '@/core/utils/money';
import { translate, useTranslation } from '@/i18n';
import type { OrderDetailsType } from '@/miniprogram/shared/actionTypes';
import { ORDER_DETAILS_SLOTS } from '@/miniprogram/shared/actionTypes';
import { generateLuckyNumber } from '@/miniprogram/shared/betModel';
import { actionError, errorText } from '@/miniprogram/shared/failureText';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { wp, type MiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';
import type { OrderResponse, OrderTicket, PoolInfo } from '@/miniprogram/shared/records';
import { useOncePerFocus } from '@/miniprogram/shared/useOncePerFocus';
import { getBackKey } from '@/platform/backKey';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { ValuePicker } from '@/ui/pickers/ValuePicker';

import {
  amountValue,
  appendLine,
  datesWithChips,
  deleteLine,
  digitCount,
  drawChips,
  firstDrawDay,
  formatDrawDate,
  formatSen,
  jumpAmount,
  lineError,
  lineTexts,
  lineTotalSen,
  modePools,
  sameDate,
  samePool,
  ticketTotalSen,
  toggleIn,
  type AmountEntry,
  type OrderModeOption,
} from './entryRules';
import type { OrderHeaderProps } from './OrderHeader';
import type { TicketControls, TicketPalette, Writer } from './TicketControls';

/** What one ticket screen of the engine is made of. */
export interface TicketEngineConfig {
  program: MiniProgramConfig;
  palette: TicketPalette;
  styles: MiniProgramStyles;
  /** The mode table, in tab order. */
  modes: readonly OrderModeOption[];
  /** Each mode's saved-ticket action. */
  slotOf: Readonly<Record<string, OrderDetailsType>>;
  /** The local "HH:mm" from which the first draw day is tomorrow. */
  cutoff: string;
  /** How many date chips show: a number, or one worked out from the clock and the player. */
  chipCount: number | ((now: number, player: PlayerDetails | null) => number);
  /** A check run after the line checks; an error key refuses the line. */
  lastLineCheck?: (dates: readonly string[], player: PlayerDetails | null) => string | null;
  numberTypes: readonly { label: string; value: string }[];
  /** After a line is added: the first digit box takes the focus, or nothing does. */
  afterAdd: 'focusFirstBox' | 'none';
  /** Reload the selected player each time the screen gains focus. */
  reloadOnFocus: boolean;
  /** The form's extra room while the keypad shows, in percent of the screen width. */
  keypadRoom: number;
  /** The ticket summary's least height and its closing room, in percent of the screen width. */
  summaryRoom?: { minHeight: number; end: number };
  /** Pool ids every mode is held to, in place of the route's `availablePools`. */
  fixedPools?: readonly number[];
  /** The route that shows a placed order. */
  successRoute: string;
  controls: TicketControls;
  Header: ComponentType<OrderHeaderProps>;
  /** What stands in place of the spinner while the lucky number is drawn. */
  Dice: ComponentType;
  /** The clock the draw dates are worked out on. */
  clock?: () => number;
}

export const LUCKY_DICE_MS = 1000;
export const NUMBER_INPUT_ID = 'InputIdOrderNumber';
const AMOUNT_MAX_CHARS = 6;

export interface OrderNavigation {
  isFocused(): boolean;
  goBack(): void;
  replace(name: string, params?: object): void;
  dispatch(action: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface OrderScreenProps {
  navigation: OrderNavigation;
  route: {
    params?: { orderMode?: string; gameName?: string; availablePools?: readonly number[] };
  };
}

type Placed = { placed: boolean };

/** The text of a load the client cancelled as a repeat of the same address within its window. */
const cancelledText = () =>
  actionError(translate('SERVER_IS_PROCESSING') || 'SERVER_IS_PROCESSING').message;

const freshFields = (option: OrderModeOption | undefined): AmountEntry[] =>
  (option?.inputs ?? []).map((field) => ({ ...field, amount: 0 }));

/** A summary row's key: its content, and how many equal lines come before it. */
function lineKeys(ticket: OrderTicket): string[] {
  const seen = new Map<string, number>();
  return ticket.OrderDetails.map((line) => {
    const content = JSON.stringify([
      line.Number,
      line.BoxIbox,
      line.Pools.map((p) => p.id),
      line.AmountDetails,
    ]);
    const nth = seen.get(content) ?? 0;
    seen.set(content, nth + 1);
    return `${content}#${nth}`;
  });
}

/** The ticket-entry screen of a mini-program, parameterised by its engine config. */
export function createOrderScreen(engine: TicketEngineConfig) {
  const { program, palette, styles, modes, slotOf } = engine;
  const { actions } = program;
  const clock = () => (engine.clock ? engine.clock() : Date.now());
  const { Dice, controls: Controls, Header: OrderHeader } = engine;
  const summaryRoom = engine.summaryRoom && {
    minHeight: wp(engine.summaryRoom.minHeight),
    paddingBottom: wp(engine.summaryRoom.end),
  };

  return function OrderScreen({ navigation, route }: OrderScreenProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const slice = useAppSelector((state) => state[program.sliceKey]);
    const { selectedPlayer, creditBalance } = slice;
    const gameName = route.params?.gameName;

    const [mode, setMode] = useState(route.params?.orderMode ?? modes[0].orderMode);
    const option = modes.find((row) => row.orderMode === mode);
    const digits = digitCount(mode);
    const slot = slotOf[mode];
    const ticket: OrderTicket | null =
      (slot ? (slice[ORDER_DETAILS_SLOTS[slot]] as OrderTicket | null) : null) ?? null;

    const [offered, setOffered] = useState<PoolInfo[]>([...program.pools]);
    const [pools, setPools] = useState<PoolInfo[]>([]);
    const [dates, setDates] = useState<string[]>([]);
    const [number, setNumber] = useState('');
    const [numberType, setNumberType] = useState('');
    const [fields, setFields] = useState<AmountEntry[]>(() => freshFields(modes[0]));
    const [edited, setEdited] = useState<number | string>(0);

    const [focusedInputId, setFocusedInputId] = useState<string | null>(null);
    const [writer, setWriter] = useState<Writer | null>(null);
    const [inputMaxChar, setInputMaxChar] = useState<number | null>(null);
    const [inputIndex, setInputIndex] = useState<number | null>(null);
    const [orderNumberChanged, setOrderNumberChanged] = useState(false);
    const [keyboardVisibility, setKeyboardVisibility] = useState(false);

    const [busy, setBusy] = useState(false);
    const [dice, setDice] = useState(false);
    const [error, setError] = useState('');
    const guard = useInFlightGuard();

    // Writers take the previous value, so quick key presses apply one after the other.
    const writeNumber = useCallback<Writer>((apply) => setNumber((old) => apply(old)), []);
    const writeAmount = useCallback<Writer>((apply) => setEdited((old) => apply(old)), []);
    const setFocusedWriter = useCallback((next: Writer | null) => setWriter(() => next), []);

    const lostFocusHandler = useCallback(() => {
      setFocusedInputId(null);
      setWriter(null);
      setInputMaxChar(null);
      setInputIndex(null);
      setEdited(0);
    }, []);

    const resetLine = useCallback(
      (nextDigits: number) => {
        lostFocusHandler();
        setKeyboardVisibility(false);
        setNumber(' '.repeat(nextDigits));
        setNumberType('');
        setFields((held) => held.map((field) => ({ ...field, amount: 0 })));
      },
      [lostFocusHandler],
    );

    // Loads a mode: its saved ticket's dates (or the first draw day), fresh inputs, its pools.
    useEffect(() => {
      setDates(ticket ? [...ticket.DrawDates] : [firstDrawDay(clock(), engine.cutoff)]);
      resetLine(digits);
      const { offered: nextOffered, selected } = modePools(
        option,
        program.pools,
        engine.fixedPools ?? route.params?.availablePools,
      );
      setOffered(nextOffered);
      setPools(selected);
      setFields(freshFields(option));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per mode only
    }, [mode]);

    // The focused amount field follows the edited amount.
    useEffect(() => {
      setFields((held) => {
        const at = held.findIndex((field) => field.id === focusedInputId);
        if (at < 0) return held;
        const amount = amountValue(edited);
        if (held[at].amount === amount) return held;
        return held.map((field, index) => (index === at ? { ...field, amount } : field));
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the edited amount decides
    }, [edited]);

    const now = clock();
    const chipCount =
      typeof engine.chipCount === 'number'
        ? engine.chipCount
        : engine.chipCount(now, selectedPlayer);
    const chips = drawChips(now, engine.cutoff, chipCount);
    const chipKey = chips.join();
    const mounted = useRef(false);
    // When the chips move on, a mode without a saved ticket drops the dates that lost their chip;
    // the default date a mode opens with stays until then, even with no chip for it.
    useEffect(() => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      if (ticket) return;
      setDates((held) => {
        const kept = datesWithChips(held, chips);
        return kept.length === held.length ? held : kept;
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- per chip row
    }, [chipKey, ticket]);

    const totalSen = lineTotalSen({
      amounts: fields.map((field) => field.amount),
      type: numberType,
      number,
      digits,
      dates: dates.length,
      pools: pools.length,
    });
    const ticketSen = ticketTotalSen(ticket);

    // Errors show once, in the app's dialog.
    useEffect(() => {
      if (!error) return;
      dispatch(showSimpleDialog({ title: t('OOPS'), message: error, color: palette.primary }));
      setError('');
    }, [dispatch, error, t]);

    // One player reload per focus; a load the client cancelled as a repeat shows nothing.
    useOncePerFocus(navigation, () => {
      if (!engine.reloadOnFocus || !selectedPlayer) return;
      setBusy(true);
      dispatch(actions.getPlayerDetail(selectedPlayer.id))
        .catch((caught: unknown) => {
          const text = errorText(caught);
          if (text !== cancelledText()) setError(text);
        })
        .finally(() => setBusy(false));
    });

    const askExit = () => {
      dispatch(
        showSimpleDialog({
          title: t('CONFIRMATION'),
          message: t(ticket ? 'EXIT_ORDER_CONFIRMATION' : 'EXIT_CONFIRMATION'),
          color: palette.primary,
          onConfirm: () => navigation.goBack(),
          onCancel: () => undefined,
        }),
      );
    };
    const exitRef = useRef(askExit);
    exitRef.current = askExit;
    useEffect(
      () =>
        // Only while this screen is on top: a screen over it (the converter) takes the key.
        getBackKey().addListener(() => {
          if (!navigation.isFocused()) return false;
          exitRef.current();
          return true;
        }),
      [navigation],
    );

    const selectDrawDate = (date: string) => {
      if (ticket) {
        setError(t('SELECT_DRAW_DATE_ERROR'));
        return;
      }
      setDates((held) => toggleIn(held, date, sameDate));
    };

    const addTicketLine = () => {
      const failed =
        lineError({ dates, pools, number, digits, totalSen }) ??
        engine.lastLineCheck?.(dates, selectedPlayer);
      if (failed) {
        setError(t(failed));
        return;
      }
      setBusy(true);
      const next = appendLine(ticket, {
        dates,
        orderMode: mode,
        pools,
        number,
        type: numberType,
        fields,
        totalSen,
      });
      dispatch(actions.setOrderDetails(slot, next));
      setBusy(false);
      resetLine(digits);
      if (engine.afterAdd === 'focusFirstBox') {
        setFocusedInputId(`${NUMBER_INPUT_ID}0`);
        setFocusedWriter(writeNumber);
        setInputMaxChar(1);
        setInputIndex(0);
        setKeyboardVisibility(true);
      }
    };

    const jumpToInputAmount = (forward: boolean) => {
      const at = jumpAmount(fields, focusedInputId, forward);
      if (at < 0) return;
      const field = fields[at];
      setFocusedInputId(field.id);
      setFocusedWriter(writeAmount);
      setInputMaxChar(AMOUNT_MAX_CHARS);
      setEdited(field.amount);
      setKeyboardVisibility(true);
    };

    const diceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    useEffect(
      () => () => {
        if (diceTimer.current) clearTimeout(diceTimer.current);
      },
      [],
    );
    const drawLuckyNumber = () => {
      setDice(true);
      diceTimer.current = setTimeout(() => {
        diceTimer.current = null;
        setNumber(generateLuckyNumber(digits));
        setDice(false);
      }, LUCKY_DICE_MS);
    };

    const confirmDialog = (message: string) =>
      new Promise<boolean>((resolve) => {
        dispatch(
          showSimpleDialog({
            title: t('CONFIRMATION'),
            message,
            color: palette.primary,
            onConfirm: () => resolve(true),
            onCancel: () => resolve(false),
          }),
        );
      });

    const deleteLineAt = (index: number, lineNumber: string) => {
      void confirmDialog(`${t('DELETE_NUMBER_CONFIRMATION')}${lineNumber}`).then((yes) => {
        if (!yes || !ticket) return;
        dispatch(actions.setOrderDetails(slot, deleteLine(ticket, index)));
      });
    };

    const placeOrder = async (total: number, placing: OrderTicket): Promise<Placed> => {
      setBusy(true);
      if (total > toSen(creditBalance)) {
        setBusy(false);
        dispatch(
          showSimpleDialog({
            title: t('OOPS'),
            message: t('INSUFFICIENT_CREDIT'),
            color: palette.primary,
          }),
        );
        return { placed: false };
      }
      try {
        const answer = await dispatch(actions.makeOrder(placing));
        resetLine(digits);
        navigation.replace(engine.successRoute, { orderResponse: answer.data as OrderResponse });
        dispatch(actions.setOrderDetails(slot, null));
        return { placed: true };
      } catch (caught) {
        setError(errorText(caught));
        setBusy(false);
        return { placed: false };
      }
    };

    const confirmOrder = () => {
      if (!ticket) return;
      // The total and the ticket as they stand at the press.
      const total = ticketSen;
      const placing = ticket;
      void guard.run(
        async (): Promise<Placed> => {
          const yes = await confirmDialog(`${t('CONFIRM_ORDER_CONFIRMATION')}${formatSen(total)}`);
          return yes ? placeOrder(total, placing) : { placed: false };
        },
        { accepted: (answer) => answer.placed },
      );
    };

    const keys = useMemo(() => (ticket ? lineKeys(ticket) : []), [ticket]);
    const pickerItems = useMemo(
      () => engine.numberTypes.map((item) => ({ label: item.label, value: item.value })),
      [],
    );

    return (
      <View style={local.screen} testID="order-screen">
        <OrderHeader navigation={navigation} gameName={gameName} confirmation={askExit} />
        <ScrollView
          style={styles.orderScrollView}
          contentContainerStyle={{
            paddingBottom: keyboardVisibility ? wp(engine.keypadRoom) : ticket ? 60 : 10,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => {
              lostFocusHandler();
              setKeyboardVisibility(false);
            }}
            style={styles.orderContainer}
            testID="order-form"
          >
            <View style={[local.chipRow, styles.drawDateContainer]}>
              {chips.map((date) => (
                <Controls.DrawDateChip
                  key={date}
                  date={date}
                  selectedDrawDate={dates}
                  selectDrawDateHandler={selectDrawDate}
                />
              ))}
            </View>
            <View style={local.poolRow}>
              {offered.map((pool) => (
                <Controls.PoolButton
                  key={pool.id}
                  value={pool}
                  selectedPool={pools}
                  selectPoolHandler={(value) => setPools((held) => toggleIn(held, value, samePool))}
                  color={program.poolColor(pool.name)}
                />
              ))}
            </View>
            <View style={local.tabRow}>
              {modes.map((row) => {
                const current = row.orderMode === mode;
                return (
                  <TouchableOpacity
                    key={row.orderMode}
                    onPress={() => setMode(row.orderMode)}
                    style={[
                      local.tab,
                      { borderColor: palette.primary },
                      current && { backgroundColor: palette.primary },
                    ]}
                    accessibilityState={{ selected: current }}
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
              <View style={local.numberColumn}>
                <AppText style={styles.title}>{t('ORDER_NUMBER')}</AppText>
                <Controls.OrderNumberInput
                  id={NUMBER_INPUT_ID}
                  count={digits}
                  value={number}
                  setValue={writeNumber}
                  focusedInputId={focusedInputId}
                  setFocusedInputId={setFocusedInputId}
                  setFocusedInputValue={setFocusedWriter}
                  setInputMaxChar={setInputMaxChar}
                  inputIndex={inputIndex}
                  setInputIndex={setInputIndex}
                  orderNumberChanged={orderNumberChanged}
                  lostFocusHandler={lostFocusHandler}
                  setKeyboardVisibility={setKeyboardVisibility}
                />
              </View>
              <View style={local.typeColumn}>
                <AppText style={styles.title}>{t('ORDER_TYPE')}</AppText>
                <ValuePicker
                  items={pickerItems}
                  selectedValue={numberType}
                  onValueChange={(value) => setNumberType(String(value))}
                  style={styles.selectInput}
                  testID="order-number-type"
                />
              </View>
            </View>
            <View style={[styles.orderInnerContainer, styles.orderAmountContainer]}>
              {fields.map((field) => (
                <View key={field.id} style={styles.amountInnerContainer}>
                  <AppText style={styles.title}>{field.label}</AppText>
                  <Controls.AmountInput
                    id={field.id}
                    value={field.amount.toFixed(2)}
                    maxLength={AMOUNT_MAX_CHARS}
                    setValue={writeAmount}
                    focusedInputId={focusedInputId}
                    setFocusedInputId={setFocusedInputId}
                    setFocusedInputValue={setFocusedWriter}
                    setInputMaxChar={setInputMaxChar}
                    setKeyboardVisibility={setKeyboardVisibility}
                    lostFocusHandler={lostFocusHandler}
                    setEditedAmount={setEdited}
                  />
                </View>
              ))}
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
            {ticket && (
              <View style={[styles.orderInnerContainer, summaryRoom]} testID="order-summary">
                <AppText style={styles.subTitle} testID="order-summary-dates">
                  {`${t('DRAW_DATE')}:${ticket.DrawDates.map(formatDrawDate).join(', ')}`}
                </AppText>
                {ticket.OrderDetails.map((line, index) => {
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
                        onPress={() => deleteLineAt(index, line.Number)}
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
        {ticket && (
          <DebouncedTouchable
            onPress={confirmOrder}
            style={[
              local.confirm,
              { backgroundColor: palette.primary, bottom: keyboardVisibility ? wp(62) : 0 },
            ]}
            testID="order-confirm"
          >
            <AppText
              style={styles.btnTxt}
            >{`${t('CONFIRM_ORDER')} ${formatSen(ticketSen)}`}</AppText>
          </DebouncedTouchable>
        )}
        <Controls.BetKeypad
          keyboardVisibility={keyboardVisibility}
          setKeyboardVisibility={setKeyboardVisibility}
          setValue={writer}
          inputMaxChar={inputMaxChar}
          inputIndex={inputIndex}
          setOrderNumberChanged={setOrderNumberChanged}
          generateLuckyNumber={drawLuckyNumber}
          jumpToInputAmount={jumpToInputAmount}
          saveOrder={addTicketLine}
        />
        {(busy || dice) && (
          <View style={local.overlay} testID="mini-program-loading">
            {dice ? <Dice /> : <ActivityIndicator size="large" color={palette.primary} />}
            <AppText style={[local.loading, { color: palette.primary }]}>{t('LOADING')}</AppText>
          </View>
        )}
      </View>
    );
  };
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  chipRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  poolRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  tabRow: { flexDirection: 'row', paddingHorizontal: 25, paddingVertical: 8, gap: 6 },
  tab: { flex: 1, borderWidth: 1, borderRadius: 5, alignItems: 'center', paddingVertical: 6 },
  numberColumn: { flex: 3 },
  typeColumn: { flex: 1, marginLeft: 8 },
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
