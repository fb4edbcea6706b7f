import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isSuccess } from '@/core/api/apiTypes';
import {
  isTransactionRequestFinal,
  loadTransactionRequest,
  readTransactionRequestSignal,
  transactionRequestPath,
  type TransactionRequest,
} from '@/core/api/transactionRequest';
import {
  createTransactionRequest,
  renewalOf,
  settleTransactionRequest,
} from '@/core/api/transactionRequestMoves';
import { FirebaseActionType } from '@/core/constants/sessionKeys';
import { TransactionRequestStatus } from '@/core/constants/statuses';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog, showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { numberWithCurrencyFormat, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { QrCode } from '@/platform/qrCode';
import { getRealtime, type RealtimeValue } from '@/platform/realtime';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { formatCountdown, useCountdown } from '@/ui/hooks/useCountdown';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';
import { PaymentAuthorizationDialog, usePaymentAuthorization } from '@/ui/paymentAuthorization';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { openResultScreen } from '@/ui/screens/openSharedScreens';
import { ofWidth } from '@/ui/screenSize';

import { isDeposit, requestReceipt, vendorNameOf } from './requestReceipt';

type QrProps = MainStackScreenProps<typeof RouteNames._QR_GENERATION>;

const QR_FRAME = require('../../../../assets/images/shop/share-qrframe.png') as ImageSourcePropType;
const QR_SIZE = ofWidth(50);
const FRAME_SIZE = QR_SIZE + ofWidth(12);
const TIMED_OUT_GRADIENT = ['#9E2FDD', '#4B0C72'] as const;

export const TransactionRequestQrTestIds = Object.freeze({
  amountLabel: 'qrRequestAmountLabel',
  amount: 'qrRequestAmount',
  target: 'qrRequestTarget',
  vendor: 'qrRequestVendor',
  code: 'qrRequestCode',
  countdown: 'qrRequestCountdown',
  hint: 'qrRequestHint',
  renew: 'qrRequestRenew',
});

/** A settlement that sent nothing: the dialog closed without an answer, or the code moved on. */
const NOT_SENT = Symbol('notSent');

function isRecord(value: unknown): value is TransactionRequest {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whole seconds from now to a local date-time text, never below 0; 0 when empty or unreadable. */
export function secondsUntil(expiredTime: string | null | undefined, now = Date.now()): number {
  if (stringIsNullOrEmpty(expiredTime)) return 0;
  const expiry = dayjs(expiredTime);
  if (!expiry.isValid()) return 0;
  return Math.max(0, Math.trunc((expiry.valueOf() - now) / 1000));
}

/**
 * One shop transaction request as a QR code with its expiry countdown. The screen acts only on
 * what the authenticated load gives: a signal on the member's node names a code, which is loaded;
 * the authorisation opens only when the loaded record of the current code waits for the member
 * (status 4), with that record's amount on show. Every change of the current code loads it, so
 * the QR code and the amount always belong to the same request. One settlement per code.
 */
export function TransactionRequestQrScreen({ navigation, route }: QrProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const guid = useAppSelector((state) => state.auth.userData.guid) ?? '';
  const username = useAppSelector((state) => state.auth.userData.username) ?? '';
  const title = route.params.title;
  const [code, setCode] = useState(route.params.requestCode);
  const currentCode = useRef(code);
  const [record, setRecord] = useState<TransactionRequest | null>(null);
  const [secondsToExpiry, setSecondsToExpiry] = useState(0);
  const [loads, setLoads] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  const firstLoadDone = useRef(false);
  // The code whose load its own change has just started; the listener's first value skips it.
  const loadedOnChange = useRef<string | null>(null);
  // The last refused settlement's message, until a new attempt, renewal or code.
  const refusal = useRef<string | null>(null);
  // The shop's code for each request a "Password Request" named.
  const tacs = useRef(new Map<string, string>());
  const payment = usePaymentAuthorization();
  const settlement = useInFlightGuard();
  const renewal = useInFlightGuard();
  const countdown = useCountdown(secondsToExpiry, () => setTimedOut(true));
  const { reopen: reopenSettlement } = settlement;
  const { reopen: reopenRenewal } = renewal;
  const { close: closeAuthorization } = payment;

  const restartCountdown = useEffectEvent(() => countdown.start());
  useEffect(() => {
    if (loads > 0) restartCountdown();
  }, [loads]);

  useEffect(() => {
    if (timedOut) reopenRenewal();
  }, [timedOut, reopenRenewal]);

  const switchTo = (next: string): void => {
    if (next === currentCode.current) return;
    currentCode.current = next;
    // A dialog for the request left behind answers nothing; the new one settles on its own.
    closeAuthorization();
    reopenSettlement();
    refusal.current = null;
    setCode(next);
  };

  const showOutcome = (request: TransactionRequest): void => {
    const receipt = requestReceipt(request);
    const message = refusal.current;
    if (message === null) {
      openResultScreen(navigation, receipt);
      return;
    }
    dispatch(
      showCustomDialog({
        success: false,
        content: message,
        disableHardwareBackPress: true,
        // Such a dialog stays until its caller disposes of it.
        isManualHideAlert: true,
        onConfirm: () => {
          dispatch(disposeCustomDialog());
          openResultScreen(navigation, receipt);
        },
      }),
    );
  };

  const authorizeAndSettle = async (target: string): Promise<void> => {
    try {
      const answer = await settlement.run(
        async () => {
          refusal.current = null;
          const proof = await payment.authorize({ tac: tacs.current.get(target) ?? '' });
          if (proof === null || currentCode.current !== target) return NOT_SENT;
          return settleTransactionRequest(target, proof);
        },
        { accepted: (sent) => sent !== NOT_SENT && isSuccess(sent) },
      );
      if (answer === undefined || answer === NOT_SENT || isSuccess(answer)) return;
      // Shown once the request turns final; the outcome itself comes only from a load.
      refusal.current = answer.message ?? '';
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  const takeRecord = (target: string, request: TransactionRequest): void => {
    setRecord(request);
    const seconds = secondsUntil(request.expiredTime);
    setSecondsToExpiry(seconds);
    setTimedOut(seconds === 0);
    // A renewal that comes back already timed out leaves the button on.
    if (seconds === 0) reopenRenewal();
    setLoads((count) => count + 1);
    const waiting =
      Number(request.status) === TransactionRequestStatus._REQUEST_PENDING_PASSWORD_CONFIRMATION;
    if (waiting) void authorizeAndSettle(target);
    else closeAuthorization();
    if (isTransactionRequestFinal(request)) showOutcome(request);
  };

  const loaded = (target: string, answer: Awaited<ReturnType<typeof loadTransactionRequest>>) => {
    firstLoadDone.current = true;
    // An answer about a code the screen has left is not this screen's request any more.
    if (!mounted.current || target !== currentCode.current || !isSuccess(answer)) return;
    if (!isRecord(answer.data)) {
      showCaughtError(dispatch, new TypeError('The transaction request came without its record'));
      return;
    }
    takeRecord(target, answer.data);
  };

  const loadFailed = (error: unknown) => {
    firstLoadDone.current = true;
    if (mounted.current) showCaughtError(dispatch, error);
  };

  /** Loads `target`; the answer is applied only while `target` is still the current code. */
  const load = (target: string): void => {
    loadTransactionRequest(target).then((answer) => loaded(target, answer), loadFailed);
  };

  const loadCode = useEffectEvent((target: string) => load(target));
  useEffect(() => {
    loadedOnChange.current = code;
    loadCode(code);
  }, [code]);

  /** `current` marks the node's value as it stood when the listener attached. */
  const onSignal = useEffectEvent((value: RealtimeValue, current: boolean) => {
    const signal = readTransactionRequestSignal(value);
    // The code's load has just started with its change: the attach's value asks no second one.
    const loadStarted = current && loadedOnChange.current === currentCode.current;
    if (current) loadedOnChange.current = null;
    if (signal === null) {
      if (!loadStarted) load(currentCode.current);
      return;
    }
    const signalCode = signal.code ?? '';
    if (signalCode === '') return;
    if (signal.action === FirebaseActionType._PASSWORD_REQUEST) {
      tacs.current.set(signalCode, signal.tac ?? '');
      if (signalCode === currentCode.current) {
        // The load may have opened the dialog before the signal came: it shows the TAC now.
        payment.showTac(signal.tac ?? '');
        if (!loadStarted) load(signalCode);
      } else switchTo(signalCode);
    } else if (signal.action === FirebaseActionType._PENDING && firstLoadDone.current) {
      switchTo(signalCode);
    }
  });

  // Attached again on each code change; the node's current value comes at once.
  useEffect(() => {
    if (guid === '') return undefined;
    let current = true;
    return getRealtime().onValue(transactionRequestPath(guid), (value) => {
      onSignal(value, current);
      current = false;
    });
  }, [guid, code]);

  const confirmLeave = useCallback(() => {
    dispatch(
      showCustomDialog({
        title: 'INCOMPLETE_TRANSACTION',
        content: 'ARE_YOU_SURE_YOU_WANT_TO_LEAVE_YOU_WILL_LOSE_YOUR_DATA_IF_YOU_CONTINUE',
        confirmTxt: 'CONFIRM',
        onConfirm: () => navigation.goBack(),
        onCancel: () => undefined,
      }),
    );
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(
      () =>
        getBackKey().addListener(() => {
          confirmLeave();
          return true;
        }),
      [confirmLeave],
    ),
  );

  const renew = async (): Promise<void> => {
    if (!timedOut || record === null) return;
    try {
      const answer = await renewal.run(() => createTransactionRequest(renewalOf(record)));
      if (answer === undefined) return;
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return;
      }
      const next = String(answer.data);
      refusal.current = null;
      if (next === currentCode.current) load(next);
      else switchTo(next);
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  const deposit = record !== null && isDeposit(record);
  const hasPlayer = record !== null && !stringIsNullOrEmpty(record.playerId);
  const renewable = timedOut && !renewal.busy;

  return (
    <ScreenBackground testID="transaction-request-qr">
      <ScreenHeader title={title ?? ''} onBack={confirmLeave} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText testID={TransactionRequestQrTestIds.amountLabel} style={styles.label}>
          {t(deposit ? 'DEPOSIT_AMOUNT' : 'WITHDRAW_AMOUNT')}
        </AppText>
        {record !== null && (
          <AppText
            testID={TransactionRequestQrTestIds.amount}
            style={[styles.amount, { color: deposit ? Colors._LABEL_GREEN : Colors._RED }]}
          >
            {`RM ${numberWithCurrencyFormat(Math.abs(Number(record.amount) || 0))}`}
          </AppText>
        )}
        <View style={styles.panel}>
          {record !== null && (
            <AppText testID={TransactionRequestQrTestIds.target} style={styles.panelText}>
              {`${t(deposit ? 'DEPOSIT_TO_ID' : 'WITHDRAW_FROM_ID')} : ${
                stringIsNullOrEmpty(record.playerUsername) ? username : record.playerUsername
              }`}
            </AppText>
          )}
          {record !== null && hasPlayer && (
            <AppText testID={TransactionRequestQrTestIds.vendor} style={styles.panelText}>
              {`${t('VENDOR')} : ${vendorNameOf(record)}`}
            </AppText>
          )}
        </View>
        {timedOut ? (
          <LinearGradient colors={TIMED_OUT_GRADIENT} style={styles.frame}>
            <QrCode testID={TransactionRequestQrTestIds.code} value={code} size={QR_SIZE} />
          </LinearGradient>
        ) : (
          <ImageBackground source={QR_FRAME} style={styles.frame} resizeMode="stretch">
            <QrCode testID={TransactionRequestQrTestIds.code} value={code} size={QR_SIZE} />
          </ImageBackground>
        )}
        <AppText testID={TransactionRequestQrTestIds.countdown} style={styles.countdown}>
          {formatCountdown(countdown.secondsLeft)}
        </AppText>
        <AppText testID={TransactionRequestQrTestIds.hint} style={styles.hint}>
          {t(
            timedOut ? 'TRANSACTION_TIMEOUT_PLEASE_GENERATE_NEW_QR_CODE' : 'PLEASE_SHOW_QR_TO_SHOP',
          )}
        </AppText>
        <DebouncedTouchable
          testID={TransactionRequestQrTestIds.renew}
          accessibilityRole="button"
          accessibilityState={{ disabled: !renewable }}
          disabled={!renewable}
          style={[CommonStyles.btnSubmit, styles.renew]}
          onPress={() => void renew()}
        >
          <AppText style={[CommonStyles.btnText, !renewable && styles.renewOff]}>
            {t('GENERATE_AGAIN')}
          </AppText>
        </DebouncedTouchable>
      </ScrollView>
      <PaymentAuthorizationDialog
        title="WITHDRAW_WITH_TOUCH_ID_OR_PASSWORD"
        content="PLEASE_CONFIRM_YOUR_PAYMENT_WITH_TOUCH_ID_OR_PASSWORD"
        {...payment.dialog}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: ofWidth(5), paddingVertical: ofWidth(5) },
  label: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._LABEL_WHITE },
  amount: { ...CommonStyles.boldText, fontSize: ofWidth(7), marginTop: ofWidth(1) },
  panel: {
    alignSelf: 'stretch',
    minHeight: ofWidth(10),
    marginVertical: ofWidth(4),
    padding: ofWidth(3),
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._TRANSACTION_PURPLE_BORDER,
  },
  panelText: { ...CommonStyles.fontSize14, color: Colors._WHITE },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ofWidth(2),
  },
  countdown: {
    ...CommonStyles.boldText,
    fontSize: ofWidth(8),
    color: Colors._GOLD,
    marginTop: ofWidth(4),
  },
  hint: {
    ...CommonStyles.fontSize14,
    color: Colors._LABEL_WHITE,
    textAlign: 'center',
    marginTop: ofWidth(2),
  },
  renew: { alignSelf: 'stretch', marginTop: ofWidth(6) },
  renewOff: { color: Colors._TEXT_PURPLE },
});
