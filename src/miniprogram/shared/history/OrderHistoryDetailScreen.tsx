/*
 * Shows one ticket handed over in the route parameters, with its amount, status, order text and
 * response, and lets the member cancel or share it. Cancelling runs in a fixed order: question,
 * request, local mark, then a dialog whose confirmation returns to the history list. The ticket
 * object is not changed; a local flag turns the screen to its cancelled look after a success.
 * Every dialog takes the mini-program's primary colour.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccess, type ApiResponse } from '@/core/api/apiTypes';
import { HttpClient, asMoneyMove } from '@/core/api/HttpClient';
import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import {
  CANCELLED_STATUS,
  CANCELLED_STATUS_TXT,
  isTicketCancelled,
} from '@/miniprogram/shared/betModel';
import { errorText, failureText } from '@/miniprogram/shared/failureText';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { MiniProgramSpinner } from '@/miniprogram/shared/MiniProgramSpinner';
import { wp } from '@/miniprogram/shared/miniProgramStyles';
import type { TicketRecord } from '@/miniprogram/shared/records';
import { getClipboard } from '@/platform/clipboard';
import { getShare } from '@/platform/share';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';

import { ShareIcon } from './historyDrawings';
import { ticketLook, ticketTime } from './historyFormat';
import { HistoryFrame, type HeaderComponent } from './historyFrame';

/**
 * popTo is what hands the cancelled status back to the history list; goBack and popToTop are there
 * for the header, which receives the same object.
 */
export interface OrderDetailNavigation {
  goBack(): void;
  popToTop(): void;
  popTo(name: string, params?: object): void;
}

/**
 * The whole ticket travels in the parameters, so the screen loads nothing and shows the ticket as
 * it was when the row was tapped.
 */
export interface OrderDetailProps {
  navigation: OrderDetailNavigation;
  route: { params: { orderDetail: TicketRecord } };
}

/** A declined confirmation: nothing was sent. */
const DECLINED = Object.freeze({ success: false as const });

/**
 * The request body is passed as a ready JSON string, so the content type is stated here. The
 * screen shows its own spinner while the request runs.
 */
const POST_OPTIONS = { headers: { skipLoading: true, 'content-type': 'application/json' } };

/**
 * Binds the screen to one mini-program's palette, routes and endpoints. Each call returns a new
 * component type, so call it once per mini-program and outside rendering; otherwise React would
 * remount the screen and lose its state.
 */
export function createOrderHistoryDetailScreen(config: MiniProgramConfig, Header: HeaderComponent) {
  const { palette, routes, endpoints } = config;

  return function OrderHistoryDetailScreen({ navigation, route }: OrderDetailProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const questions = useDialogQuestions();
    // The id comes from the store's selected player, not from the ticket, and is undefined while
    // no player is selected.
    const playerId = useAppSelector((state) => state[config.sliceKey].selectedPlayer?.id);
    const ticket = route.params.orderDetail;
    // Needed because the ticket in the route parameters keeps its old status after a successful
    // cancel.
    const [cancelledHere, setCancelledHere] = useState(false);
    const [overlay, setOverlay] = useState(false);
    const guard = useInFlightGuard();

    // Combines the ticket's own status with the local flag. The result decides the status text,
    // the colours and whether the cancel button is drawn.
    const cancelled = isTicketCancelled(ticket.status, cancelledHere);
    const look = ticketLook(ticket.ticketAmount, cancelled);

    const dialog = (title: string, message: string, onConfirm?: () => void) =>
      dispatch(showSimpleDialog({ title, message, color: palette.primary, onConfirm }));

    const cancelOrder = async () => {
      // The question and the request run inside one guarded call, so the guard covers the time the
      // question is open as well as the time the request is under way.
      const answer = await guard.run(async () => {
        const yes = await questions.simple({
          title: t('CONFIRMATION'),
          message: t('CANCEL_ORDER_CONFIRMATION'),
          color: palette.primary,
        });
        // Returns the shared object itself, because the check after the guard compares by
        // identity. A fresh { success: false } would pass that check and open a failure dialog
        // reading "Error".
        if (!yes) return DECLINED;
        // Raised after the member agrees, so the spinner does not cover the question.
        setOverlay(true);
        try {
          return await HttpClient.post<ApiResponse>(
            endpoints.CANCEL_ORDER,
            JSON.stringify({ PlayerId: playerId, OrderId: ticket.raw_input_id }),
            asMoneyMove(POST_OPTIONS),
          );
        } finally {
          // Runs on an answer and on a throw alike, so the spinner cannot stay up after a failed
          // request.
          setOverlay(false);
        }
      });
      // Must come before the success test: DECLINED also has success false and would otherwise be
      // reported as a refusal. An undefined result ends just as quietly.
      if (answer === undefined || answer === DECLINED) return;
      if (isSuccess(answer)) {
        // Set before the dialog opens, so the cancel button goes away and the status changes even
        // while the member has yet to confirm.
        setCancelledHere(true);
        // The status sent along is read when the history list gains focus. If its switch offers
        // that status, the list changes to it and loads page 1, where the cancelled ticket can be
        // found.
        dialog(t('INFO'), t('CANCEL_ORDER_SUCCESS'), () =>
          navigation.popTo(routes.ORDER_HISTORY, { status: CANCELLED_STATUS }),
        );
      } else {
        // A refusal without any text still says that it failed.
        dialog(t('OOPS'), failureText(answer) || 'Error');
      }
    };

    const share = async () => {
      try {
        // A ticket without a response shares an empty text. Only the outcome "copied" gets a
        // toast; other outcomes pass without a message.
        const outcome = await getShare().shareText({ title: '', text: ticket.response_text ?? '' });
        if (outcome === 'copied') getClipboard().showToast(t('COPIED_SUCCESFULLY'));
      } catch (caught) {
        dialog(t('OOPS'), errorText(caught));
      }
    };

    return (
      <HistoryFrame palette={palette} testID="order-history-detail">
        <Header
          title={`${t('ORDER_ID')}: ${ticket.raw_input_id}`}
          navigation={navigation}
          transparent
        />
        <View style={[styles.summary, { backgroundColor: palette.white }]}>
          <AppText style={[styles.total, { color: palette._BLACK }]}>
            {`${t('TOTAL')}: -RM`}
            <AppText style={{ color: palette[look.amountTone] }} testID="ticket-detail-amount">
              {look.amount}
            </AppText>
          </AppText>
          <AppText
            style={[styles.total, { color: palette[look.statusTone] }]}
            testID="ticket-detail-status"
          >
            {cancelled ? CANCELLED_STATUS_TXT : ticket.status}
          </AppText>
        </View>
        <ScrollView
          style={{ backgroundColor: palette.bgColor }}
          contentContainerStyle={styles.body}
        >
          <View style={styles.timeRow}>
            <AppText style={[styles.text, { color: palette._BLACK }]}>
              {ticketTime(ticket.created_datetime)}
            </AppText>
            {!cancelled && (
              <DebouncedTouchable
                onPress={() => void cancelOrder()}
                style={[styles.cancel, { backgroundColor: palette.red }]}
                testID="ticket-cancel"
              >
                <AppText style={[styles.buttonText, { color: palette.white }]}>
                  {t('CANCEL_ORDER')}
                </AppText>
              </DebouncedTouchable>
            )}
          </View>
          <AppText style={[styles.text, { color: palette._BLACK }]}>
            <AppText style={styles.label}>{`${t('ORDER_STRING')}: `}</AppText>
            {ticket.input_text}
          </AppText>
          <AppText style={[styles.text, { color: palette._BLACK }]} testID="ticket-response">
            <AppText style={styles.label}>{`${t('ORDER_RESPONSE')}: `}</AppText>
            {ticket.response_text}
          </AppText>
        </ScrollView>
        <DebouncedTouchable
          onPress={() => void share()}
          style={[styles.share, { backgroundColor: palette.white, borderColor: palette.primary }]}
          testID="ticket-share"
        >
          <ShareIcon size={wp(5)} color={palette.primary} />
          <AppText style={[styles.buttonText, { color: palette.primary, marginLeft: 8 }]}>
            Share
          </AppText>
        </DebouncedTouchable>
        <MiniProgramSpinner visible={overlay} color={palette.primary} />
      </HistoryFrame>
    );
  };
}

const styles = StyleSheet.create({
  summary: {
    marginTop: 10,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  total: { fontFamily: 'OpenSans-Bold', fontSize: wp(4.2) },
  body: { padding: 20, flexGrow: 1 },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  text: { fontFamily: 'OpenSans', fontSize: wp(3.5), marginBottom: 12, flexShrink: 1 },
  label: { fontFamily: 'OpenSans-Bold' },
  cancel: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  buttonText: { fontFamily: 'OpenSans-Bold', fontSize: wp(3.5) },
  share: {
    margin: 15,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
