/*
 * Shows one form for adding and for editing a bank account, and saves it after a confirmation. The
 * route parameters are turned into `mode` once, and `mode` then decides the title, whether the
 * account is read, whether the beneficiary name is asked for and what the save body holds. Two
 * reads feed the form: the bank list for the picker and, when editing, the account itself.
 * Submitting passes through validation, then the question dialog, then the request; a confirmed
 * success dialog leads back to the previous screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { isSuccess, type ApiResponse } from '@/core/api/apiTypes';
import type { BankAccount, BankListEntry } from '@/core/api/bankAccount';
import {
  listRows,
  type ListData,
  requestBankAccount,
  requestBankAccountSave,
  requestBankList,
} from '@/core/api/bankRequests';
import { KeyboardTypes } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { LabeledInput, useSubmitKey } from '@/ui/inputs';
import { PickerField } from '@/ui/pickers';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import {
  BANK_FORM_DEFAULTS,
  bankFormMode,
  bankOption,
  bankSaveBody,
  type BankFormValues,
  type BankOption,
} from './bankForm';

/**
 * Shared by the three fields: an empty text or a null bank sets the field's error and keeps the
 * submit handler from running. It binds the holder name only while that field is rendered, because
 * a field that was not registered is not validated; otherwise its blank default would block
 * members who are not asked for it.
 */
const REQUIRED = { required: true } as const;

/** The failure dialog of a request; the dialog translates the server's message. */
const failureDialog = (message: string | undefined) =>
  showCustomDialog({ success: false, content: message });

/** On Android a keyboard without suggestions, so the name is typed as it stands. */
const NAME_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : KeyboardTypes._DEFAULT;

type FormProps = MainStackScreenProps<typeof RouteNames._CREATE_OR_UPDATE_BANK_DETAIL>;

/** Adds a bank account, or edits the account `userBankId`. */
export function CreateOrUpdateBankDetailScreen({ navigation, route }: FormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // For example, `userBankId: 7` with the holder name "ALI" gives `editing` true, `accountId` 7
  // and `asksHolderName` false. Without an id and with an empty name it gives `editing` false,
  // `accountId` null and `asksHolderName` true.
  const mode = useMemo(() => bankFormMode(route.params), [route.params]);
  // Empty until the bank list has arrived, so the picker has nothing to offer before that.
  const [banks, setBanks] = useState<BankOption[]>([]);
  // `errors` has to be read during render: react-hook-form tracks which parts of `formState` are
  // used and re-renders for those.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<BankFormValues>({ defaultValues: BANK_FORM_DEFAULTS });

  const { editing, accountId } = mode;
  // Built in both modes because hooks cannot be called conditionally; whether it runs on opening
  // is decided where it is handed to `useServerRead`.
  const readAccount = useCallback(() => requestBankAccount(accountId), [accountId]);
  // Turns the server's entries into picker options whose `value` is the bank's id, the same number
  // that later goes into the save body.
  const showBanks = useCallback(
    (answer: ApiResponse<ListData<BankListEntry>>) => setBanks(listRows(answer).map(bankOption)),
    [],
  );
  // Copies the account being edited into the form. The holder name is not copied, as it comes with
  // the route parameters and `bankSaveBody` takes it from `mode`.
  const fillAccount = useCallback(
    (answer: ApiResponse<BankAccount | null>) => {
      // The test is on the data, not on the success flag, so a successful answer without an
      // account also ends in the failure dialog and leaves the fields as they are.
      if (!answer.data) {
        dispatch(failureDialog(answer.message));
        return;
      }
      // The option is built from the account's own bank name and id, so it does not matter which
      // of the two reads answers first.
      setValue('bankId', { label: answer.data.bankName, value: answer.data.bankId });
      setValue('bankAccountNumber', answer.data.bankAccountNumber);
    },
    [dispatch, setValue],
  );
  // Each read once per opening: the same requests within 3 s would cancel each other.
  useServerRead({ request: requestBankList, onAnswer: showBanks, loadOn: 'open' });
  // When adding there is no account to read, so `loadOn` is undefined; the condition sits in the
  // option and not around the hook, which must run on every render.
  useServerRead({
    request: readAccount,
    onAnswer: fillAccount,
    loadOn: editing ? 'open' : undefined,
  });

  // Runs after the member has confirmed. A failure shows the message and stays on the form, so the
  // typed values remain for another try.
  const save = async (values: BankFormValues): Promise<void> => {
    // `bankSaveBody` can give null, for an edit whose id is no integer among other cases. That
    // null is passed on as it is, and the answer is handled like that of any other save.
    const answer = await requestBankAccountSave(bankSaveBody(mode, values));
    if (!isSuccess(answer)) {
      dispatch(failureDialog(answer.message));
      return;
    }
    dispatch(
      showCustomDialog({
        success: true,
        content: answer.message,
        // Leaves when the dialog is confirmed, not when the answer arrives, so the message is seen
        // first. The account list loads on focus and then shows the saved data.
        onConfirm: () => navigation.goBack(),
      }),
    );
  };

  // Receives values that have passed validation and asks before anything is sent. The dialog keeps
  // these values, so what is saved is what stood in the form at the moment of submitting.
  const confirmSave = (values: BankFormValues): void => {
    dispatch(
      showCustomDialog({
        title: t('ARE_YOU_SURE'),
        content: t('ARE_YOU_SURE_ENTERED_BANK_DETAIL_MATCH_WITH_BANK_ACCOUNT'),
        horizontalBtn: false,
        // `void` marks the save as not awaited; its outcome is reported by its own dialogs.
        onConfirm: () => void save(values),
        onCancel: () => undefined,
      }),
    );
  };

  // Wraps `confirmSave` in validation, so with an empty field the question is not even asked.
  const submitForm = handleSubmit(confirmSave);
  // Built on the same `submitForm` as the button, so this route cannot skip validation or the
  // question. Its props go to the account number, the last field of the form.
  const submitKey = useSubmitKey(submitForm);

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button work while the keyboard is
  // open; otherwise the first tap would just close it. The holder name is turned to upper case as
  // it is typed, "ali" becoming "ALI", so the member sees the form in which it will be saved.
  return (
    <ScreenBackground testID="bank-form-screen">
      <ScreenHeader title={editing ? 'EDIT_BANK' : 'ADD_BANK'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="bankId"
          rules={REQUIRED}
          render={({ field: { value, onChange } }) => (
            <PickerField
              testID="bank-form-bank"
              id="bankId"
              label={t('BANK_NAME')}
              placeholder={t('SELECT_BANK')}
              title="SELECT_BANK"
              options={banks}
              value={value}
              onChange={onChange}
              errors={errors}
            />
          )}
        />
        {mode.asksHolderName && (
          <>
            <Controller
              control={control}
              name="bankAccountHolderName"
              rules={REQUIRED}
              render={({ field: { value, onChange, onBlur } }) => (
                <LabeledInput
                  id="bankAccountHolderName"
                  testID="bank-form-holder-name"
                  label={t('BENEFICIARY_NAME')}
                  placeholder={t('BENEFICIARY_NAME')}
                  keyboardType={NAME_KEYBOARD}
                  autoCorrect={false}
                  value={value}
                  onChangeText={(text) => onChange(text.toUpperCase())}
                  onBlur={onBlur}
                  errors={errors}
                />
              )}
            />
            <AppText style={styles.notice}>
              {t('PLEASE_MAKE_SURE_IT_IS_MATCHED_WITH_BANK_ACC_NO_CANNOT_CHANGE')}
            </AppText>
          </>
        )}
        <Controller
          control={control}
          name="bankAccountNumber"
          rules={REQUIRED}
          render={({ field: { value, onChange, onBlur } }) => (
            <LabeledInput
              id="bankAccountNumber"
              testID="bank-form-account-number"
              {...submitKey}
              label={t('ACCOUNT_NUMBER')}
              placeholder={t('ACCOUNT_NUMBER')}
              keyboardType={KeyboardTypes._NUMBER_PAD}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              errors={errors}
            />
          )}
        />
        <DebouncedTouchable
          testID="bank-form-submit"
          accessibilityRole="button"
          style={styles.submit}
          onPress={submitForm}
        >
          <AppText style={styles.submitText}>{editing ? t('UPDATE') : t('ADD')}</AppText>
        </DebouncedTouchable>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The negative top margin draws the notice up towards the name field it belongs to.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ofWidth(5), paddingTop: ofWidth(4), paddingBottom: ofWidth(10) },
  notice: {
    ...CommonStyles.fontSize12,
    color: Colors._RED,
    marginTop: -ofWidth(1.5),
    marginBottom: ofWidth(3),
  },
  submit: {
    ...CommonStyles.btnSubmit,
    marginTop: ofWidth(5),
    alignItems: 'center',
    backgroundColor: Colors._PRIMARY,
  },
  submitText: CommonStyles.btnText,
});
