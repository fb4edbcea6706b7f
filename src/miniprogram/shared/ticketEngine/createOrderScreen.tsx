import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isSuperseded, type ServerAnswer } from '@/core/api/apiTypes';
import type { PlayerDetails } from '@/core/api/gameRecords';
import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { toSen } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import type { OrderDetailsType } from '@/miniprogram/shared/actionTypes';
import { ORDER_DETAILS_SLOTS } from '@/miniprogram/shared/actionTypes';
import { generateLuckyNumber } from '@/miniprogram/shared/betModel';
import {
  actionAnswer,
  errorText,
  ignoreAnswer,
  NoAnswerError,
} from '@/miniprogram/shared/failureText';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { wp, type MiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';
import type { OrderResponse, OrderTicket, PoolInfo } from '@/miniprogram/shared/records';
import { useOncePerFocus } from '@/miniprogram/shared/useOncePerFocus';
import { getBackKey } from '@/platform/backKey';
import { choiceA11y, choiceGroupA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useReadRunner } from '@/ui/hooks/useReadRunner';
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
  lineKeys,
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
import type { TicketActionKind, TicketSheetProps } from './TicketSummarySheet';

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
  /** After a line is added: the first digit box takes the focus, nothing does, or the sheet opens. */
  afterAdd: 'focusFirstBox' | 'none' | 'openSheet';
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
  /** A screen fixed by its route to one mode, with its ticket in the slide-up sheet. */
  single?: SingleModeEngine;
}

/** What a single-mode screen takes from its route. */
export interface SingleModeSetup {
  option: OrderModeOption;
  digits: number;
  /** The save action of the screen's ticket; null: the screen has no ticket to write. */
  slot: string | null;
  /** The ticket's `Type`. */
  ticketType: string;
  /** The local "HH:mm" from which the first draw day is tomorrow; null never moves it. */
  cutoff: string | null;
  /** The pool row (empty: none) and the pools selected at opening. */
  pools: { offered: PoolInfo[]; selected: PoolInfo[] };
  /** The form's extra room while the keypad shows, in percent of the screen width. */
  keypadRoom: number;
}

export interface SingleModeEngine {
  setup: (params: SingleModeParams) => SingleModeSetup;
  Sheet: ComponentType<TicketSheetProps>;
}

export interface SingleModeParams {
  title?: string;
  setOrderDetailsKey?: string;
}

/** A cut-off no "HH:mm" reaches. */
const NEVER = '24:00';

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
    params?: {
      orderMode?: string;
      gameName?: string;
      availablePools?: readonly number[];
    } & SingleModeParams;
  };
}

type Placed = { placed: boolean };

const freshFields = (option: OrderModeOption | undefined): AmountEntry[] =>
  (option?.inputs ?? []).map((field) => ({ ...field, amount: 0 }));

/** The ticket-entry screen of a mini-program, parameterised by its engine config. */
export function createOrderScreen(engine: TicketEngineConfig) {
  const { program, palette, styles, modes, slotOf } = engine;
  const { actions } = program;
  const clock = () => (engine.clock ? engine.clock() : Date.now());
  const { Dice, controls: Controls, Header: OrderHeader } = engine;
  const Sheet = engine.single?.Sheet;
  const summaryRoom = engine.summaryRoom && {
    minHeight: wp(engine.summaryRoom.minHeight),
    paddingBottom: wp(engine.summaryRoom.end),
  };

  return function OrderScreen({ navigation, route }: OrderScreenProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const questions = useDialogQuestions();
    const slice = useAppSelector((state) => state[program.sliceKey]);
    const { selectedPlayer, creditBalance } = slice;
    const gameName = route.params?.gameName;

    // A single-mode screen reads its route once, when it opens.
    const [single] = useState(() => engine.single?.setup(route.params ?? {}));
    const [mode, setMode] = useState(
      single?.option.orderMode ?? route.params?.orderMode ?? modes[0].orderMode,
    );
    const option = single ? single.option : modes.find((row) => row.orderMode === mode);
    const digits = single ? single.digits : digitCount(mode);
    const slot: string | undefined = single ? (single.slot ?? undefined) : slotOf[mode];
    const cutoff = single ? (single.cutoff ?? NEVER) : engine.cutoff;
    const slotField = slot
      ? ((ORDER_DETAILS_SLOTS as Record<string, string>)[slot] ?? program.extraTicketSlots?.[slot])
      : undefined;
    const ticket: OrderTicket | null =
      (slotField
        ? ((slice as unknown as Record<string, unknown>)[slotField] as OrderTicket | null)
        : null) ?? null;
    const [sheetOpen, setSheetOpen] = useState(false);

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
      setDates(ticket ? [...ticket.DrawDates] : [firstDrawDay(clock(), cutoff)]);
      resetLine(digits);
      const { offered: nextOffered, selected } =
        single?.pools ??
        modePools(option, program.pools, engine.fixedPools ?? route.params?.availablePools);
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
    const chips = drawChips(now, cutoff, chipCount);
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
    const onReloadFailure = useCallback((answer: ServerAnswer<null>) => {
      if (!isSuperseded(answer)) setError(answer.message ?? '');
    }, []);
    const { run: runRead } = useReadRunner<null>({
      onFailure: onReloadFailure,
      onBusyChange: setBusy,
    });
    useOncePerFocus(navigation, () => {
      if (!engine.reloadOnFocus || single || !selectedPlayer) return;
      const id = selectedPlayer.id;
      void runRead(() => actionAnswer(() => dispatch(actions.getPlayerDetail(id))), ignoreAnswer);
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
      if (!slot) return;
      setBusy(true);
      const next = appendLine(ticket, {
        dates,
        orderMode: single?.ticketType ?? mode,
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
      if (engine.afterAdd === 'openSheet') setSheetOpen(true);
    };

    const toggleView = useCallback(() => {
      if (sheetOpen) {
        setSheetOpen(false);
        return;
      }
      setKeyboardVisibility(false);
      setSheetOpen(true);
    }, [sheetOpen]);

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
      questions.simple({ title: t('CONFIRMATION'), message, color: palette.primary });

    const deleteLineAt = (index: number | null, message: string) => {
      void confirmDialog(message).then((yes) => {
        if (!yes || !ticket || !slot) return;
        dispatch(actions.setOrderDetails(slot, index === null ? null : deleteLine(ticket, index)));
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
        if (slot) dispatch(actions.setOrderDetails(slot, null));
        return { placed: true };
      } catch (caught) {
        setError(errorText(caught));
        setBusy(false);
        // The order may have gone through: the balance shows whether it did.
        if (caught instanceof NoAnswerError && selectedPlayer)
          void dispatch(actions.getPlayerDetail(selectedPlayer.id)).catch(() => undefined);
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

    // The sheet's questions; the order's total and text are worked out here, in sen.
    const confirmTicketAction = (kind: TicketActionKind, message: string, argument?: number) => {
      if (kind === 'DELETE_ALL') deleteLineAt(null, message);
      else if (kind === 'DELETE_NUMBER' && argument !== undefined) deleteLineAt(argument, message);
      else if (kind === 'CONFIRM_ORDER') confirmOrder();
    };

    // Single-mode fields stand three to a row; 5D and 6D put the type beside their one field.
    const compact = !!single && digits >= 5;
    const cellWidth = compact ? local.compactCell : single ? local.thirdCell : undefined;
    const typeCell = (style: object) => (
      <View style={style}>
        <AppText style={styles.title}>{t('ORDER_TYPE')}</AppText>
        <ValuePicker
          items={pickerItems}
          selectedValue={numberType}
          onValueChange={(value) => setNumberType(String(value))}
          style={styles.selectInput}
          testID="order-number-type"
        />
      </View>
    );

    const scroll = useRef<ScrollView>(null);
    // A single-mode form scrolls to its end each time the keypad shows.
    useEffect(() => {
      if (single && keyboardVisibility) scroll.current?.scrollToEnd({ animated: true });
    }, [single, keyboardVisibility]);
    // A line added while the keypad shows would stand behind it: the form scrolls to its end,
    // where the keypad's room leaves the lines above the keypad and the confirm button.
    const lineCount = ticket?.OrderDetails.length ?? 0;
    const linesBefore = useRef(lineCount);
    useEffect(() => {
      if (!single && keyboardVisibility && lineCount > linesBefore.current)
        scroll.current?.scrollToEnd({ animated: true });
      linesBefore.current = lineCount;
    }, [single, keyboardVisibility, lineCount]);

    const keys = useMemo(() => (ticket ? lineKeys(ticket) : []), [ticket]);
    const pickerItems = useMemo(
      () => engine.numberTypes.map((item) => ({ label: item.label, value: item.value })),
      [],
    );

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
          <OrderHeader navigation={navigation} gameName={gameName} confirmation={askExit} />
        )}
        <ScrollView
          ref={scroll}
          style={styles.orderScrollView}
          contentContainerStyle={{
            paddingBottom: keyboardVisibility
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
            {single && offered.length > 0 && (
              <AppText style={[styles.title, local.poolHeading]}>{t('POOL')}</AppText>
            )}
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
            <View style={local.tabRow} {...choiceGroupA11y('tab')}>
              {(single ? [] : modes).map((row) => {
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
              {!compact && typeCell(local.typeColumn)}
            </View>
            <View style={[styles.orderInnerContainer, styles.orderAmountContainer]}>
              {compact && typeCell(local.compactCell)}
              {fields.map((field, at) => [
                <View key={field.id} style={[styles.amountInnerContainer, cellWidth]}>
                  <AppText style={styles.title}>{single ? t(field.label) : field.label}</AppText>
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
                </View>,
                option?.gapsAfter?.includes(at) && (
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
                          deleteLineAt(index, `${t('DELETE_NUMBER_CONFIRMATION')}${line.Number}`)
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
            setConfirmationHandler={confirmTicketAction}
            toggleView={toggleView}
            isOrderSummaryVisible={sheetOpen}
            setIsOrderSummaryVisible={setSheetOpen}
          />
        )}
        {ticket && !single && (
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
          jumpToInputAmount={single ? undefined : jumpToInputAmount}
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
