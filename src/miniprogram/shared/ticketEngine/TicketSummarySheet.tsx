/*
 * Builds the slide-up ticket sheet of one mini-program: the factory closes over its palette, pools
 * and ink colour and returns a component that draws the ticket its parent passes in. The sheet
 * keeps no ticket of its own. Open or closed is the parent's flag, and deletes and the order go
 * back through `setConfirmationHandler` as a kind, a question and an argument. Local state holds
 * the measured height and two animated values, driven by one effect when the sheet opens, closes
 * or changes size. Without a ticket the body is empty and the sheet asks its parent to close it.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { toSen } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { wp } from '@/miniprogram/shared/miniProgramStyles';
import { PoolLogo } from '@/miniprogram/shared/PoolLogo';
import type { OrderLine, OrderTicket, PoolInfo } from '@/miniprogram/shared/records';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

import { formatDrawDate, formatSen, lineKeys, ticketTotalSen } from './entryRules';

/**
 * The kind settles what the optional `argument` carries: nothing for DELETE_ALL, the line's index
 * for DELETE_NUMBER, the total in sen for CONFIRM_ORDER. A new kind also needs a branch in the
 * order screen's handler, whose if-chain passes over kinds it doesn't list.
 */
export type TicketActionKind = 'DELETE_ALL' | 'DELETE_NUMBER' | 'CONFIRM_ORDER';

export interface TicketSheetProps {
  /**
   * Null means no ticket: the lines, the delete-all button and the confirm bar are left out, and
   * the closing effect fires.
   */
  savedOrder: OrderTicket | null;
  /** Asks the question `message`; OK runs the step of `kind` (the line index or the total). */
  setConfirmationHandler: (kind: TicketActionKind, message: string, argument?: number) => void;
  toggleView: () => void;
  isOrderSummaryVisible: boolean;
  /**
   * The sheet calls this with false when the ticket goes. It is an effect dependency, so pass a
   * stable function such as a state setter; a new one on each render would rerun the effect.
   */
  setIsOrderSummaryVisible: (open: boolean) => void;
}

export interface TicketSheetLook {
  program: MiniProgramConfig;
  /** The logo key of a pool id; a pool without one shows its own image. */
  getPoolImg: (id: number) => string | undefined;
  /** Carets, captions, dates, rules and numbers. */
  ink: string;
}

const SLIDE_MS = 250;
/**
 * Each fade takes half of this, 175 ms; on opening, the other half is a delay before the backdrop
 * starts to show.
 */
const FADE_MS = 350;
const LOGO = wp(8);

const AMOUNT_LABELS: Readonly<Record<string, string>> = { B: 'Big', S: 'Small' };
const TYPE_NOTES: Readonly<Record<string, string>> = { '': '', B: '(Box)', I: '(IBox)' };

/**
 * A code outside the table shows itself in brackets, so 'X' gives "(X)". `Line` leaves the row out
 * when the note is empty.
 */
const typeNote = (code: string) => TYPE_NOTES[code] ?? `(${code})`;

/** The sheet that slides up over a single-mode screen with its ticket. */
export function createTicketSummarySheet({ program, getPoolImg, ink }: TicketSheetLook) {
  const { palette } = program;
  const poolImage = (pool: PoolInfo) => getPoolImg(pool.id) ?? pool.image;

  // Declared in the factory, not in the component below, so its identity holds between renders.
  // Inside the component it would be a new type on each render and React would remount every row.
  function Line({ line, index, onDelete }: { line: OrderLine; index: number; onDelete(): void }) {
    const { t } = useTranslation();
    // The number and the line total share the row equally and the amounts take what is left: 0.2,
    // 0.6, 0.2 up to four characters, and 0.3, 0.4, 0.3 from five, where the number needs more
    // width.
    const outer = line.Number.length >= 5 ? 0.3 : 0.2;
    return (
      <View style={[local.line, { borderBottomColor: ink }]} testID="sheet-line">
        <View style={local.poolRow}>
          <AppText style={[local.caption, { color: ink }]}>{`${t('POOL')}:`}</AppText>
          {line.Pools.map((pool) => (
            <PoolLogo
              key={pool.id}
              image={poolImage(pool)}
              pools={program.pools}
              color={program.poolColor(pool.name)}
              size={LOGO}
              testID={`sheet-line-${index}-logo-${poolImage(pool) || 'none'}`}
            />
          ))}
          <View style={local.grow} />
          <DebouncedTouchable onPress={onDelete} testID={`sheet-line-delete-${index}`}>
            <AppText style={{ color: ink }}>✕</AppText>
          </DebouncedTouchable>
        </View>
        <View style={local.card}>
          <View style={{ flex: outer }}>
            <AppText style={{ color: ink }}>{line.Number}</AppText>
            {!!typeNote(line.BoxIbox) && (
              <AppText style={{ color: ink }}>{typeNote(line.BoxIbox)}</AppText>
            )}
          </View>
          <View style={[local.amounts, { flex: 1 - 2 * outer }]}>
            {line.AmountDetails.map((detail) => (
              <AppText
                key={detail.Type}
                style={[local.amount, { color: palette.textDarkerGray }]}
              >{`${AMOUNT_LABELS[detail.Type] ?? detail.Type} - ${formatSen(toSen(detail.Amount))}`}</AppText>
            ))}
          </View>
          <AppText
            style={{ flex: outer, color: palette.primary }}
            testID={`sheet-line-total-${index}`}
          >
            {formatSen(toSen(line.Total))}
          </AppText>
        </View>
      </View>
    );
  }

  return function TicketSummarySheet({
    savedOrder,
    setConfirmationHandler,
    toggleView,
    isOrderSummaryVisible: open,
    setIsOrderSummaryVisible,
  }: TicketSheetProps) {
    const { t } = useTranslation();
    const { height: screenHeight } = useWindowDimensions();
    // Zero until the first layout, then the sheet's height, held to 80% of the screen: on a screen
    // 800 high a sheet of 900 counts as 640.
    const [measured, setMeasured] = useState(0);
    // Created once through the initializer, so renders keep animating the same value. Starting a
    // full screen height down keeps the sheet out of sight before it is first opened.
    const [offset] = useState(() => new Animated.Value(screenHeight));
    const [fade] = useState(() => new Animated.Value(0));
    const totalSen = ticketTotalSen(savedOrder);
    const lines = savedOrder?.OrderDetails ?? [];
    // Runs parallel to `lines`: `keys[index]` belongs to `lines[index]`. Both come from the same
    // ticket, so they can't drift apart.
    const keys = useMemo(() => (savedOrder ? lineKeys(savedOrder) : []), [savedOrder]);

    // The sheet closes by itself once the ticket is gone.
    useEffect(() => {
      // Deleting the whole ticket or placing the order empties it without a press on `toggleView`,
      // so the flag has to be dropped here or it would stay true over an empty sheet.
      if (!savedOrder) setIsOrderSummaryVisible(false);
    }, [savedOrder, setIsOrderSummaryVisible]);

    useEffect(() => {
      // Opening starts from the sheet's own height, just below the edge, instead of from the full
      // screen height; otherwise part of the 250 ms would pass before anything came into view.
      if (open) offset.setValue(measured);
      const slide = Animated.timing(offset, {
        toValue: open ? 0 : screenHeight,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.sin),
        useNativeDriver: true,
      });
      const half = FADE_MS / 2;
      // The backdrop is mounted only while open, so on closing it vanishes at once. The timing
      // back to 0 still matters: it makes the next opening start from a transparent backdrop.
      const backdrop = open
        ? Animated.sequence([
            Animated.delay(half),
            Animated.timing(fade, {
              toValue: 1,
              duration: half,
              easing: Easing.linear,
              useNativeDriver: true,
            }),
          ])
        : Animated.timing(fade, {
            toValue: 0,
            duration: half,
            easing: Easing.linear,
            useNativeDriver: true,
          });
      const both = Animated.parallel([slide, backdrop]);
      both.start();
      // Stops a run that is still going before the next one starts, so a quick open and close
      // doesn't leave two timings driving the same values.
      return () => both.stop();
    }, [open, measured, offset, fade, screenHeight]);

    // `box-none` lets touches through the container itself while its children still take them.
    // When open it stretches to the top, which gives the backdrop its area. Without a ticket an
    // empty view as wide as the delete button stays in the head, matching the caret's width so
    // that the title keeps its centre.
    return (
      <View
        style={[local.container, open && local.stretched]}
        pointerEvents="box-none"
        testID="ticket-sheet"
        accessibilityState={{ expanded: open }}
      >
        {open && (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
            <TouchableOpacity
              activeOpacity={1}
              style={[StyleSheet.absoluteFill, local.backdrop]}
              onPress={toggleView}
              testID="ticket-sheet-backdrop"
            />
          </Animated.View>
        )}
        <Animated.View
          style={[
            local.sheet,
            { backgroundColor: palette.bgColor, transform: [{ translateY: offset }] },
          ]}
          onLayout={(event) =>
            setMeasured(Math.min(event.nativeEvent.layout.height, screenHeight * 0.8))
          }
        >
          <DebouncedTouchable onPress={toggleView} style={local.head} testID="ticket-sheet-head">
            <AppText style={[local.caret, { color: ink }]}>{open ? '⌄' : '⌃'}</AppText>
            <AppText style={[local.headTitle, { color: ink }]} testID="ticket-sheet-title">
              {`${t('YOUR_ORDER')} (${lines.length})`}
            </AppText>
            {savedOrder ? (
              <DebouncedTouchable
                onPress={() => setConfirmationHandler('DELETE_ALL', t('DELETE_ALL_CONFIRMATION'))}
                style={[local.deleteAll, { backgroundColor: palette.red }]}
                testID="ticket-sheet-delete-all"
              >
                <AppText style={local.white}>{t('DELETE_ALL')}</AppText>
              </DebouncedTouchable>
            ) : (
              <View style={local.deleteAll} />
            )}
          </DebouncedTouchable>
          <ScrollView style={{ maxHeight: screenHeight * 0.8 }}>
            {savedOrder && (
              <View style={local.body}>
                <AppText style={[local.caption, { color: ink }]} testID="ticket-sheet-dates">
                  {`${t('DRAW_DATE')}:${savedOrder.DrawDates.map(formatDrawDate).join(', ')}`}
                </AppText>
                <View style={[local.rule, { backgroundColor: ink }]} />
                {lines.map((line, index) => (
                  <Line
                    key={keys[index]}
                    line={line}
                    index={index}
                    onDelete={() =>
                      setConfirmationHandler(
                        'DELETE_NUMBER',
                        `${t('DELETE_NUMBER_CONFIRMATION')}${line.Number}`,
                        index,
                      )
                    }
                  />
                ))}
                <View style={local.confirmRoom} />
              </View>
            )}
          </ScrollView>
          {savedOrder && (
            <DebouncedTouchable
              onPress={() =>
                setConfirmationHandler(
                  'CONFIRM_ORDER',
                  `${t('CONFIRM_ORDER_CONFIRMATION')}${formatSen(totalSen)}`,
                  totalSen,
                )
              }
              style={[local.confirm, { backgroundColor: palette.primary }]}
              testID="ticket-sheet-confirm"
            >
              <AppText
                style={local.white}
              >{`${t('CONFIRM_ORDER')} ${formatSen(totalSen)}`}</AppText>
            </DebouncedTouchable>
          )}
        </Animated.View>
      </View>
    );
  };
}

/**
 * `confirmRoom` (65) is taller than the `confirm` bar (50) laid over the bottom of the list, so
 * the last line can scroll clear of it. Change the two together.
 */
const local = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 5000 },
  stretched: { top: 0 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  head: {
    height: wp(13.5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  caret: { width: wp(20), fontSize: 20 },
  headTitle: { flex: 1, textAlign: 'center', fontFamily: 'OpenSans-Semibold' },
  deleteAll: {
    width: wp(20),
    borderRadius: 12,
    paddingVertical: 4,
    alignItems: 'center',
  },
  white: { color: '#FFFFFF', fontFamily: 'OpenSans-Semibold' },
  body: { paddingHorizontal: 12 },
  caption: { fontFamily: 'OpenSans-Semibold' },
  rule: { height: 1, marginVertical: 6 },
  line: { borderBottomWidth: 1, paddingVertical: 6 },
  poolRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 8,
    marginTop: 6,
  },
  amounts: { flexDirection: 'row', flexWrap: 'wrap' },
  amount: { width: '50%' },
  confirmRoom: { height: 65 },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
