import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ValidationPattern } from '@/core/constants/validation';
import { useAppSelector } from '@/core/store/hooks';
import { checkIsBiometricAvailable, type BiometricAvailability } from '@/core/utils/commonUtils';
import { translate, useTranslation } from '@/i18n';
import { getBiometrics } from '@/platform/biometrics';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { CustomDialog } from '@/ui/dialogs';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { LabeledInput } from '@/ui/inputs';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { withoutProofs, type PaymentAuthorization } from './paymentAuthorization';

/** Between the password step hiding and its answer. */
export const PASSWORD_ANSWER_DELAY_MS = 500;

/** The system prompt's cancel button; the device service's own word. */
const PROMPT_CANCEL_TEXT = 'Cancel';
const PATTERN_ERROR = 'PASSWORD_ERROR_TXT';

const PASSWORD_RULES = Object.freeze({
  required: true,
  minLength: 4,
  maxLength: 6,
  pattern: { value: ValidationPattern._DIGIT_REGEX, message: PATTERN_ERROR },
});

type Step = 'none' | 'biometric' | 'password';

/** The member's answer: confirmed with a proof in the record, or cancelled. */
export type PaymentAuthorizationHandler = (
  confirmed: boolean,
  authorization: PaymentAuthorization,
) => void;

export interface PaymentAuthorizationDialogProps {
  /** Message key of the biometric step's title. */
  title: string;
  /** Message key of the biometric step's text. */
  content: string;
  /** The caller's record; a change of `visible` from false to true starts an authorisation. */
  authorization: PaymentAuthorization;
  /**
   * Called once per opening, never after `visible` turned false or the dialog unmounted. The record
   * is the caller's with both proofs cleared, then the new `signature` (biometric) or `password`
   * set; a cancel gives it with no proof.
   */
  onPasswordHandler: PaymentAuthorizationHandler;
}

/**
 * Confirms a money move before the caller sends it: signs the member's `guid` with the device's
 * biometric key pair when it exists, else (or when the member prefers) takes the 4 to 6 digit
 * password. It sends nothing itself, and keeps no proof beyond the answer it hands back.
 */
export function PaymentAuthorizationDialog({
  title,
  content,
  authorization,
  onPasswordHandler,
}: PaymentAuthorizationDialogProps) {
  const { t } = useTranslation();
  const guid = useAppSelector((state) => state.auth.userData.guid);
  const [step, setStep] = useState<Step>('none');
  const [availability, setAvailability] = useState<BiometricAvailability | null>(null);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<{ password: string }>({ defaultValues: { password: '' } });

  // The opening an answer belongs to: each start and each stop moves it on, so a late prompt
  // answer or a delayed password answer of an earlier opening goes nowhere.
  const opening = useRef(0);
  const answered = useRef(true);
  const base = useRef<PaymentAuthorization>(authorization);
  const keyExists = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const latest = useRef({ onPasswordHandler, guid });
  useEffect(() => {
    latest.current = { onPasswordHandler, guid };
  });

  const mounted = useMountedRef();
  const answer = (
    forOpening: number,
    confirmed: boolean,
    proof: Partial<PaymentAuthorization>,
  ): void => {
    if (!mounted.current || forOpening !== opening.current || answered.current) return;
    answered.current = true;
    latest.current.onPasswordHandler(confirmed, { ...base.current, ...proof });
  };

  const prompt = async (forOpening: number): Promise<void> => {
    setStep('none');
    let signature: string | undefined;
    try {
      const result = await getBiometrics().createSignature({
        promptMessage: translate('BIOMETRIC_VALIDATION'),
        payload: latest.current.guid ?? '',
        cancelButtonText: PROMPT_CANCEL_TEXT,
      });
      if (result.success && typeof result.signature === 'string') signature = result.signature;
    } catch {
      // A failed prompt offers the biometric step, as a cancelled one does.
    }
    if (forOpening !== opening.current || answered.current) return;
    if (signature !== undefined) answer(forOpening, true, { signature });
    else setStep('biometric');
  };

  const start = useEffectEvent(async (forOpening: number) => {
    let held: BiometricAvailability | null = null;
    try {
      held = await checkIsBiometricAvailable();
    } catch {
      // An unusable biometric service leaves the password.
    }
    if (forOpening !== opening.current || answered.current) return;
    if (held) setAvailability(held);
    keyExists.current = held?.isBiometricKeyExist === true;
    if (keyExists.current) void prompt(forOpening);
    else setStep('password');
  });

  const wasVisible = useRef(false);
  useEffect(() => {
    const { visible } = authorization;
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    opening.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setStep('none');
    reset({ password: '' });
    if (!visible) {
      answered.current = true;
      return;
    }
    // Proofs of an earlier authorisation never ride along with this one.
    base.current = withoutProofs(authorization);
    answered.current = false;
    void start(opening.current);
  }, [authorization, reset]);

  // Nothing answers after unmounting: the delayed password answer goes with the dialog.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const answerPassword = ({ password }: { password: string }): void => {
    if (answered.current || timer.current !== null) return;
    const forOpening = opening.current;
    setStep('none');
    timer.current = setTimeout(() => {
      timer.current = null;
      answer(forOpening, true, { password });
    }, PASSWORD_ANSWER_DELAY_MS);
  };
  const submitPassword = (): void => {
    void handleSubmit(answerPassword)();
  };

  const cancelPassword = (): void => {
    if (keyExists.current) setStep('biometric');
    else {
      setStep('none');
      answer(opening.current, false, {});
    }
  };

  const cancelBiometric = (): void => {
    setStep('none');
    answer(opening.current, false, {});
  };

  const openPassword = (): void => setStep('password');

  const tac = authorization.tac;

  return (
    <>
      <CustomDialog
        isVisible={step === 'biometric'}
        success
        headerIcon={<Svg name={SvgKey._TOUCH_ID_SVG} size={ofWidth(14)} />}
        title={title}
        content={content}
        confirmTxt="ENTER_PASSWORD"
        cancelTxt="CANCEL"
        horizontalBtn={false}
        isManualHideAlert
        onConfirm={openPassword}
        onCancel={cancelBiometric}
        // The back key is the step's Cancel.
        onHardwareBackPress={cancelBiometric}
        footerContent={
          availability ? (
            <TouchableOpacity
              style={styles.fingerprint}
              accessibilityRole="button"
              testID="payment-authorization-fingerprint"
              onPress={() => void prompt(opening.current)}
            >
              <Svg name={SvgKey._ICON_TOUCH_ID_SVG} size={ofWidth(16)} />
            </TouchableOpacity>
          ) : null
        }
      />
      <CustomDialog
        isVisible={step === 'password'}
        success
        title="ENTER_PASSWORD"
        content="ENTER_YOUR_PASSWORD_TO_PROCESS"
        confirmTxt="OK"
        cancelTxt="CANCEL"
        horizontalBtn={false}
        isManualHideAlert
        onConfirm={submitPassword}
        onCancel={cancelPassword}
        onHardwareBackPress={cancelPassword}
        customContent={
          <View style={styles.passwordBody} testID="payment-authorization-password">
            <Controller
              control={control}
              name="password"
              rules={PASSWORD_RULES}
              render={({ field }) => (
                <LabeledInput
                  id="password"
                  testID="payment-authorization-password-input"
                  label={t('PASSWORD')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  errors={errors}
                  patternErrorTxt={PATTERN_ERROR}
                  keyboardType="numeric"
                  isPassword
                  onSubmitEditing={submitPassword}
                />
              )}
            />
            {tac !== undefined && tac !== '' ? (
              <AppText style={styles.tacLine} testID="payment-authorization-tac">
                {`${t('YOUR_TAC_IS')}: `}
                <AppText style={styles.tac}>{tac}</AppText>
              </AppText>
            ) : null}
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  fingerprint: { alignSelf: 'center', marginTop: ofWidth(6) },
  passwordBody: { marginTop: ofWidth(2) },
  tacLine: {
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    textAlign: 'center',
    marginTop: ofWidth(3),
  },
  tac: { ...CommonStyles.boldText, ...CommonStyles.fontSize16, color: Colors._GOLD },
});
