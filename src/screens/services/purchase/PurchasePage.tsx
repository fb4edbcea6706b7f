/*
 * Renders one reload purchase page and carries a confirmed purchase from the form to its receipt.
 * The chosen service and the form text live in state; layout, errors and total are worked out from
 * them on each render by the functions of purchaseRules. A press on the confirm button checks the
 * form where the page has fields, bundles the entries into an order, asks for authorisation and
 * then posts. The answer decides the ending: a receipt, the transaction history when no receipt
 * can be built, or a failure dialog.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccess, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { FormHeaderConfig, HttpClient, asMoneyMove } from '@/core/api/HttpClient';
import { InputValidationKey } from '@/core/constants/validation';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch } from '@/core/store/hooks';
import { createFormBody, removeSpecialChar } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { subCategoryPicture } from '@/screens/services/ReloadCategoryScreen';
import type { ReloadService, ReloadTabParams } from '@/screens/services/serviceRecords';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { CreditPicture } from '@/ui/balance/balancePictures';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { showRequestWentThrough } from '@/ui/dialogs/requestWentThrough';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { LabeledInput, type FieldErrorMap } from '@/ui/inputs';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';
import { PaymentAuthorizationDialog, usePaymentAuthorization } from '@/ui/paymentAuthorization';
import { openResultScreen } from '@/ui/screens/openSharedScreens';
import { ofWidth } from '@/ui/screenSize';

import {
  accountLabel,
  AMOUNT_MAX_LENGTH,
  amountAfterPress,
  formErrors,
  openingAmount,
  pageLayout,
  purchaseReceipt,
  purchaseRequest,
  serviceButtonLabel,
  totalText,
  typedAmountText,
  type PurchaseForm,
  type PurchaseOrder,
  type ReloadPurchaseResult,
} from './purchaseRules';

export const PurchaseTestIds = Object.freeze({
  page: 'reload-purchase',
  name: 'reload-purchase-name',
  // An id of 7 gives "reload-purchase-service-7", so a button is found by its service and not by
  // its place in the grid.
  service: (id: ReloadService['id']) => `reload-purchase-service-${String(id)}`,
  accountNo: 'reload-purchase-account',
  amount: 'reload-purchase-amount',
  total: 'reload-purchase-total',
  confirm: 'reload-purchase-confirm',
});

/** Stands for a purchase that was not sent: the member cancelled the authorisation. */
const NOT_SENT = Symbol('not sent');

/** Posts a purchase, form-encoded, with the busy overlay. */
export function postReloadPurchase(
  body: Record<string, string | number>,
): Promise<ServerAnswer<ReloadPurchaseResult>> {
  // Resolves with the server's answer even when that answer is a refusal, so the caller has to
  // test it with isSuccess.
  return HttpClient.post(
    Endpoints._ZUVO_TRANSACTION,
    createFormBody(body),
    asMoneyMove(FormHeaderConfig),
  );
}

/**
 * One purchase page of the reload detail: the sub-category, its services, the account and amount
 * fields where the page has them, the total and the confirmation. The purchase goes out once per
 * confirmed authorisation and ends on the receipt.
 */
export function PurchasePage({
  type,
  memberGuid,
  deviceId,
  navigation,
  service: subCategory,
  serviceDetail,
  successImage,
}: ReloadTabParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Anything but an array counts as no services. Then `selected` is undefined, the amount field
  // stays hidden, the total reads "0.00" and confirm does nothing.
  const services = Array.isArray(serviceDetail.services) ? serviceDetail.services : [];
  // The first service is read on the first render only; a later change of `serviceDetail` does not
  // move the selection.
  const [selected, setSelected] = useState<ReloadService | undefined>(services[0]);
  // Opens on the same first service as `selected`, so text and selection agree. Only the payment
  // page can start with text: a fixed service of 30 gives "30". A fixed top-up starts empty
  // because its amount is read from the service.
  const [form, setForm] = useState<PurchaseForm>(() => ({
    accountNo: '',
    amount: openingAmount(type, services[0]),
  }));
  // Set by the first failed check; from then on the rules are checked on every change.
  const [checked, setChecked] = useState(false);
  // Set by a refused amount text until the next accepted one.
  const [amountRefused, setAmountRefused] = useState(false);
  // The dialog at the foot of the page is fed from this same object, so `authorize` and what the
  // member sees belong together.
  const payment = usePaymentAuthorization();
  const guard = useInFlightGuard();

  // Follows the selection, not just the page type. With two services on the payment page, a free
  // one shows the amount field and the buttons, while a fixed one shows the buttons alone. On the
  // top-up page a free service shows the field without buttons.
  const layout = pageLayout(type, selected, services.length);
  const errors: FieldErrorMap = checked ? formErrors(form, selected, layout.amountField) : {};
  // Overrides a required or range error on the amount and shows even before the first failed
  // check. Writing into `errors` is fine because it is a new object on each render.
  if (amountRefused) errors.amount = { type: InputValidationKey._PATTERN };
  const picture = subCategoryPicture(subCategory.img);

  // `selected` still holds the previous service throughout this call, which is what
  // amountAfterPress compares with `pressed`. On the payment page, going from a free service with
  // "50" typed to a fixed 30 gives "30"; going back to a free one with a minimum of 10 gives "10".
  const choose = (pressed: ReloadService) => {
    setForm((current) => ({
      ...current,
      amount: amountAfterPress(type, selected, pressed, current.amount),
    }));
    setSelected(pressed);
  };

  /** The entries cannot change while the dialog covers the page, so the order is the press's. */
  const purchase = async (order: PurchaseOrder) => {
    try {
      // Authorisation and posting share one guarded run. The `accepted` test counts neither a
      // cancelled authorisation nor a refused answer as accepted.
      const sent = await guard.run(
        async (): Promise<ServerAnswer<ReloadPurchaseResult> | typeof NOT_SENT> => {
          const proof = await payment.authorize();
          if (!proof?.confirmed) return NOT_SENT;
          return postReloadPurchase(purchaseRequest(order, proof));
        },
        { accepted: (outcome) => outcome !== NOT_SENT && isSuccess(outcome) },
      );
      // Both outcomes end silently, with no dialog and no navigation. They have to be sorted out
      // first, since neither is a server answer that isSuccess could judge.
      if (sent === undefined || sent === NOT_SENT) return;
      if (isSuccess(sent)) {
        // Built from the order that was sent, not from the current state, so the receipt shows the
        // entries that were paid for.
        const receipt = purchaseReceipt(order, sent.data, successImage);
        if (receipt) {
          openResultScreen(navigation, receipt);
        } else {
          // Reached only by a PIN purchase whose answer holds no PIN. The purchase did succeed, so
          // the member is taken to the history and told it went through instead of seeing a
          // failure.
          navigation.navigate(RouteNames._TRANSACTION_HISTORY, undefined, { pop: true });
          showRequestWentThrough(dispatch);
        }
      } else {
        showAnswerFailure(dispatch, sent);
      }
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  const confirm = () => {
    if (selected === undefined) return;
    // The PIN page has no fields and its account number stays empty, so formErrors would report it
    // as required every time and block the purchase.
    if (type !== 'PIN') {
      // Checked afresh because `errors` stays empty until `checked` is set, so it cannot tell
      // whether a first press is valid.
      const found = formErrors(form, selected, layout.amountField);
      if (Object.keys(found).length > 0) {
        setChecked(true);
        return;
      }
      Keyboard.dismiss();
    }
    // The promise can be dropped because `purchase` catches its own errors and shows them.
    void purchase({ type, service: selected, form, memberGuid, deviceId });
  };

  return (
    <View style={styles.page} testID={`${PurchaseTestIds.page}-${type}`}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <View style={styles.pictureFrame}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          </View>
          <AppText style={styles.name} testID={PurchaseTestIds.name}>
            {subCategory.ssc_name ?? ''}
          </AppText>
        </View>
        {layout.serviceButtons ? (
          <View style={styles.grid}>
            {services.map((service) => {
              // Compared by id, not by object, so the mark survives a new services array holding
              // the same ids.
              const chosen = service.id === selected?.id;
              return (
                <Pressable
                  key={String(service.id)}
                  testID={PurchaseTestIds.service(service.id)}
                  {...choiceA11y('radio', chosen)}
                  style={[styles.serviceButton, chosen && styles.chosenButton]}
                  onPress={() => choose(service)}
                >
                  <AppText style={styles.serviceText}>{serviceButtonLabel(type, service)}</AppText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {layout.accountField ? (
          <LabeledInput
            id="accountNo"
            testID={PurchaseTestIds.accountNo}
            label={t(accountLabel(selected))}
            value={form.accountNo}
            keyboardType={selected?.input_type === 'phone_no' ? 'phone-pad' : 'default'}
            onChangeText={(text) =>
              setForm((current) => ({ ...current, accountNo: removeSpecialChar(text) }))
            }
            errors={errors}
          />
        ) : null}
        {layout.amountField ? (
          <LabeledInput
            id="amount"
            testID={PurchaseTestIds.amount}
            label={t('AMOUNT')}
            value={form.amount}
            keyboardType="decimal-pad"
            maxLength={AMOUNT_MAX_LENGTH}
            onChangeText={(text) => {
              // An empty text is accepted and clears the field; only null means refused, so the
              // checks compare with null and not with truthiness. Pasting "12.345" over "12"
              // leaves "12" in the form and shows the pattern error.
              const amount = typedAmountText(text);
              setAmountRefused(amount === null);
              if (amount !== null) setForm((current) => ({ ...current, amount }));
            }}
            errors={errors}
            patternErrorTxt="AMOUNT_ERROR_TXT"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footBar}>
        <View>
          <AppText style={styles.totalLabel}>{t('TOTAL_AMOUNT')}</AppText>
          <View style={styles.totalRow}>
            <CreditPicture size={ofWidth(5)} />
            <AppText style={styles.total} testID={PurchaseTestIds.total}>
              {`RM ${totalText(type, selected, form.amount)}`}
            </AppText>
          </View>
        </View>
        <DebouncedTouchable
          testID={PurchaseTestIds.confirm}
          accessibilityRole="button"
          style={[CommonStyles.btnSubmit, styles.confirm]}
          onPress={confirm}
        >
          <AppText style={CommonStyles.btnText}>{t('CONFIRM_PAYMENT')}</AppText>
        </DebouncedTouchable>
      </View>
      <PaymentAuthorizationDialog
        title="PAY_WITH_TOUCH_ID_OR_PASSWORD"
        content="PLEASE_CONFIRM_YOUR_PAYMENT_WITH_TOUCH_ID_OR_PASSWORD"
        {...payment.dialog}
      />
    </View>
  );
}

/**
 * Shared by the frame and the picture; half of it as the radius makes the frame a circle.
 */
const PICTURE_SIZE = ofWidth(18);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: ofWidth(5), gap: ofWidth(4) },
  head: { alignItems: 'center', gap: ofWidth(2) },
  pictureFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors._WHITE,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: ofWidth(2) },
  serviceButton: {
    width: ofWidth(28),
    paddingVertical: ofWidth(3),
    alignItems: 'center',
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._BORDER_PURPLE,
  },
  chosenButton: { borderColor: Colors._GOLD, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  serviceText: { ...CommonStyles.semiBoldText, color: Colors._WHITE, textAlign: 'center' },
  footBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ofWidth(5),
    paddingVertical: ofWidth(3),
    borderTopWidth: 1,
    borderTopColor: Colors._BORDER_PURPLE,
  },
  totalLabel: { color: Colors._LIGHT_PURPLE, fontSize: ofWidth(3.2) },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(1.5) },
  total: { ...CommonStyles.boldText, color: Colors._GOLD, fontSize: ofWidth(4.5) },
  confirm: { width: ofWidth(42), marginTop: 0 },
});
