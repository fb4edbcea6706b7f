/*
 * Signs a member in by mobile number and password or by a biometric signature, and offers saved
 * accounts and the way to registration. On mount it loads the saved accounts and, if the stored
 * records name one matching account, fills in the number and starts the device prompt. Both ways
 * of signing in end in `performLogin`; when that yields an answer, `openSecondStep` holds the
 * password and signature in memory and navigates on with the remaining fields. A flag in the store
 * can also send the member straight to registration.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { ConfigEnum } from '@/core/config/Config';
import { textSetting } from '@/core/config/textSetting';
import { KeyboardTypes } from '@/core/constants/validation';
import { _ANDROID_VERSION, _IOS_VERSION, _VERSION_BUILD_NUMBER } from '@/core/constants/versions';
import type { AuthScreenProps } from '@/core/navigation/AuthStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import {
  disposeCustomDialog,
  setIsNavigateRegister,
  showCustomDialog,
} from '@/core/store/appActions';
import { performLogin } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { SecondStepParams } from '@/core/store/memberRecord';
import { translate, useTranslation } from '@/i18n';
import { getBiometrics } from '@/platform/biometrics';
import { AuthCard } from '@/screens/account/registration/AuthCard';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { errorText } from '@/ui/errorText';
import { LabeledInput, useSubmitKey } from '@/ui/inputs';
import { SelectionPopup, type SelectionHandler } from '@/ui/pickers/SelectionPopup';
import { ofWidth } from '@/ui/screenSize';

import {
  biometricOfferAccount,
  LOGIN_FORM_DEFAULTS,
  LOGIN_FORM_RULES,
  LoginPatternErrors,
  parseSavedCredentials,
  type LoginFormValues,
  type SavedAccountOption,
} from './loginForm';
import { setPendingSignIn, type PendingSignIn } from './pendingSignIn';

/** The device prompt's cancel button; fixed English, as the device shows it. */
const PROMPT_CANCEL_TEXT = 'Cancel';

/** "v 2.5.5 (47)": the platform's version and the build number. */
export const VERSION_LABEL = `v ${Platform.OS === 'ios' ? _IOS_VERSION : _ANDROID_VERSION} (${_VERSION_BUILD_NUMBER})`;

/** The sign-in: mobile number and password, saved accounts, biometric sign-in, registration. */
export function LoginScreen({ navigation }: AuthScreenProps<typeof RouteNames._LOGIN>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Set elsewhere to ask for the registration screen; the effect below consumes it.
  const isNavigateRegister = useAppSelector((state) => state.app.isNavigateRegister);

  // Goes to `performLogin` with a password sign-in; the biometric path leaves it out.
  const [rememberMe, setRememberMe] = useState(false);
  const [savedAccounts, setSavedAccounts] = useState<SavedAccountOption[]>([]);
  const [accountsOpen, setAccountsOpen] = useState(false);

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<LoginFormValues>({ defaultValues: LOGIN_FORM_DEFAULTS });

  /** Keeps the first step's secrets in memory and opens the second step with the rest. */
  const openSecondStep = (answer: SecondStepParams, pending: PendingSignIn): void => {
    // Stored before navigating, so the record is already held when the second step opens.
    setPendingSignIn(pending);
    // Copied field by field, so anything else the answer carries stays out of the route
    // parameters.
    const params: SecondStepParams = {
      method: answer.method,
      username: answer.username,
      guid: answer.guid,
      whatsappLinks: answer.whatsappLinks,
      rememberMe: answer.rememberMe,
    };
    // One card of the second step: a new opening brings it back with the new parameters.
    navigation.navigate(RouteNames._SECONDARY_PASSWORD, params, { pop: true });
  };

  const submitSignIn = async ({ phoneNo, password }: LoginFormValues): Promise<void> => {
    const answer = await dispatch(performLogin(phoneNo, password, undefined, '', rememberMe));
    // Without an answer nothing is navigated, and the typed values stay in the form.
    if (answer) openSecondStep(answer, { password });
  };

  // The rules run first, and `submitSignIn` is called with valid values only. The card and the
  // password field's submit key share this one handler.
  const submitForm = handleSubmit(submitSignIn);
  const submitKey = useSubmitKey(submitForm);

  // Asks the device to sign the member's guid and signs in with the result in place of a password.
  // A rejected prompt ends in a dialog; a declined one, or one without a signature, ends quietly.
  const signInWithBiometrics = async (username: string, guid: string): Promise<void> => {
    let result;
    try {
      result = await getBiometrics().createSignature({
        promptMessage: translate('BIOMETRIC_VALIDATION'),
        payload: guid,
        cancelButtonText: PROMPT_CANCEL_TEXT,
      });
    } catch (error) {
      dispatch(showCustomDialog({ success: false, content: errorText(error) }));
      return;
    }
    // Declined: the form stays, with the number filled, for a password sign-in.
    if (!result.success || !result.signature) return;
    const signature = result.signature;
    // The password is empty here because the signature stands as the proof; both are kept in the
    // same form for the second step.
    const answer = await dispatch(performLogin(username, '', signature));
    if (answer) openSecondStep(answer, { password: '', biometricSignature: signature });
  };

  // Makes the offer only when both stored records hold the same non-empty guid. With 'g-1' as the
  // last member and 'g-2' as the one who set biometrics up, `biometricOfferAccount` gives
  // undefined and no prompt appears.
  const offerBiometricSignIn = async (): Promise<void> => {
    const account = biometricOfferAccount(
      textSetting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE),
      textSetting(ConfigEnum._BIOMETRIC_SETUP_BY),
    );
    if (!account?.guid) return;
    const username = account.username ?? '';
    // Filled before the prompt opens, so the number is there whichever way the prompt ends. A
    // record without a user name leaves the field empty.
    setValue('phoneNo', username);
    await signInWithBiometrics(username, account.guid);
  };

  // As an effect event it can use the current `dispatch` and form functions without being listed
  // as a dependency of the mount effect.
  const onMount = useEffectEvent(() => {
    setSavedAccounts(parseSavedCredentials(textSetting(ConfigEnum._SAVED_CREDENTIALS)));
    // Not awaited, so the prompt does not hold up the rest of the mount. The dialog left from
    // before is disposed of in the same pass, ahead of any error dialog that a later rejection of
    // the prompt brings up.
    void offerBiometricSignIn();
    dispatch(disposeCustomDialog());
  });

  // Once per mount, also where effects run twice in development.
  const mounted = useRef(false);
  // The mark is a ref because it has to outlast the repeated effect run and setting it needs no
  // new render.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    onMount();
  }, []);

  const openRegister = useEffectEvent(() => {
    // Lowered before navigating, so one request opens registration once. If it stayed true, a
    // later request would not change the value and the effect below would not run.
    dispatch(setIsNavigateRegister(false));
    navigation.navigate(RouteNames._REGISTER);
  });

  // Also covers a flag that was already raised when this screen mounted, since the effect runs
  // after the first render too.
  useEffect(() => {
    if (isNavigateRegister) openRegister();
  }, [isNavigateRegister]);

  // Takes over a saved account when the popup is confirmed. The entry '0123456789@1234' fills the
  // number with '0123456789' and the password with '1234'; closing without confirming leaves the
  // form as it was.
  const pickAccount: SelectionHandler<SavedAccountOption> = (confirmed, option) => {
    if (confirmed) {
      setValue('phoneNo', option.label);
      setValue('password', option.password);
      // A saved account came from the remember-me list, so the switch is turned on to match and
      // the next submit passes true.
      setRememberMe(true);
    }
    // Runs for both outcomes, because visibility is held here and the popup closes through this
    // state.
    setAccountsOpen(false);
  };

  return (
    <AuthCard
      testID="login"
      title="SIGN_IN"
      onSubmit={submitForm}
      footer={{
        question: 'DONT_HAVE_AN_ACCOUNT',
        link: 'REGISTER_NOW',
        testID: 'login-register',
        // A press navigates directly and does not go through the store flag.
        onPress: () => navigation.navigate(RouteNames._REGISTER),
      }}
      outside={
        <>
          <AppText style={styles.version} testID="login-version">
            {VERSION_LABEL}
          </AppText>
          <SelectionPopup
            title="SAVED_ACCOUNT"
            options={savedAccounts}
            isVisible={accountsOpen}
            onSelect={pickAccount}
          />
        </>
      }
    >
      <Controller
        control={control}
        name="phoneNo"
        rules={LOGIN_FORM_RULES.phoneNo}
        render={({ field: { value, onChange, onBlur } }) => (
          <LabeledInput
            id="phoneNo"
            testID="login-phone"
            label={t('ENTER_MOBILE_NUMBER')}
            placeholder={t('ENTER_MOBILE_NUMBER')}
            subLabel={t('MY_ACCOUNTS')}
            subLabelOnPress={() => setAccountsOpen((open) => !open)}
            keyboardType={KeyboardTypes._PHONE_PAD}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errors={errors}
            patternErrorTxt={LoginPatternErrors.phoneNo}
          />
        )}
      />

      <Controller
        control={control}
        name="password"
        rules={LOGIN_FORM_RULES.password}
        render={({ field: { value, onChange, onBlur } }) => (
          <LabeledInput
            id="password"
            testID="login-password"
            {...submitKey}
            label={t('ENTER_PASSWORD')}
            placeholder={t('ENTER_PASSWORD')}
            subLabel={t('FORGOT_PASSWORD')}
            subLabelOnPress={() => navigation.navigate(RouteNames._FORGOT_PASSWORD)}
            keyboardType={KeyboardTypes._NUMBER_PAD}
            isPassword
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errors={errors}
            patternErrorTxt={LoginPatternErrors.password}
          />
        )}
      />

      <View style={styles.rememberRow}>
        <Switch
          testID="login-remember-me"
          accessibilityLabel={t('REMEMBER_ME')}
          value={rememberMe}
          onValueChange={setRememberMe}
          trackColor={{ false: Colors._GRAY_LABEL, true: Colors._GOLD }}
          thumbColor={Colors._WHITE}
        />
        {/* The switch's label: a press flips it, and Tab stops at the switch alone. */}
        <Pressable tabIndex={-1} onPress={() => setRememberMe((on) => !on)}>
          <AppText style={styles.rememberText}>{t('REMEMBER_ME')}</AppText>
        </Pressable>
      </View>
    </AuthCard>
  );
}

/**
 * The version line is positioned absolutely, so it sits in the lower right corner without taking
 * up room in the layout.
 */
const styles = StyleSheet.create({
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginTop: ofWidth(1) },
  rememberText: {
    ...CommonStyles.fontSize14,
    color: Colors._LABEL_WHITE,
    marginLeft: ofWidth(2),
  },
  version: {
    ...CommonStyles.fontSize12,
    position: 'absolute',
    right: ofWidth(4),
    bottom: ofWidth(4),
    color: Colors._LABEL_WHITE,
  },
});
