/*
 * Shows one form that either adds a contact or edits one, depending on whether `data` is given.
 * Opening or closing the sheet resets the fields, the submit button runs the field rules, and only
 * valid values reach the save request. A failed answer is reported and leaves the sheet open with
 * what was typed. After an edit the caller hears the new values through `successHandler`; after an
 * add the sheet closes and the app moves on to the contact's own screen.
 */
import { Portal } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { isSuccess } from '@/core/api/apiTypes';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { removeSpecialChar } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { FormButton } from '@/ui/FormButton';
import { LabeledInput } from '@/ui/inputs';
import { showAnswerFailure } from '@/ui/lists/failureDialog';
import { BottomSheet } from '@/ui/pickers/BottomSheet';
import { ofWidth } from '@/ui/screenSize';

import { CONTACT_RULES, requestSaveContact, type ContactRecord } from './contactRecords';

/**
 * The id stays out of the form: it is not editable and is read from `data` at the moment of
 * saving.
 */
type ContactFields = Pick<ContactRecord, 'name' | 'phoneNumber'>;
const EMPTY: ContactFields = { name: '', phoneNumber: '' };

export interface ContactFormSheetProps {
  /**
   * Owned by the caller. Besides showing the sheet, a change here is what resets the fields.
   */
  isVisible: boolean;
  /**
   * Called when the sheet asks to close, after a confirmed edit and after a successful add. The
   * caller must then turn `isVisible` off, since the form keeps no visibility state of its own.
   */
  onClose: () => void;
  /** The contact to edit; none adds one. */
  data?: ContactRecord;
  /** Told the saved fields after an edit. */
  successHandler?: (name: string, phoneNumber: string) => void;
  /** Where the sheet draws; in place without one. */
  portalHost?: string;
}

/**
 * A missing or empty host renders the children where they stand, so a screen that needs no portal
 * can leave the prop out.
 */
function InPortal({ host, children }: { host?: string; children: ReactNode }) {
  return host ? <Portal hostName={host}>{children}</Portal> : <>{children}</>;
}

/** The bottom sheet that adds a contact or edits one. */
export function ContactFormSheet({
  isVisible,
  onClose,
  data,
  successHandler,
  portalHost,
}: ContactFormSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Decided by the presence of the object, not by its id: a record without an id still gets the
  // edit labels and the edit outcome.
  const editing = data !== undefined;
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ContactFields>({ defaultValues: EMPTY });

  // Each change of visibility starts the fields again: the record's values, or empty.
  const name = data?.name;
  const phoneNumber = data?.phoneNumber;
  // A record named "Ann" without a phone number opens as "Ann" and an empty string; closing clears
  // both, so abandoned text does not come back. A caller may build a new `data` object on each
  // render without wiping what the user is typing, because `data` is not a dependency.
  useEffect(() => {
    reset(isVisible && name !== undefined ? { name, phoneNumber: phoneNumber ?? '' } : EMPTY);
    // Only a change of visibility resets the fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Runs through `handleSubmit`, so it is called only once both fields pass CONTACT_RULES. When
  // adding, the id passed on is undefined.
  const saveContact = async (fields: ContactFields) => {
    const answer = await requestSaveContact(fields, data?.id);
    if (!isSuccess(answer)) {
      showAnswerFailure(dispatch, answer);
      return;
    }
    if (editing) {
      dispatch(
        showCustomDialog({
          success: true,
          title: 'Successfully Edited',
          content: 'Successfully edited contact!',
          // Closing waits for this confirmation, so the sheet stays mounted behind the dialog. The
          // new values are handed over after the close request and come from the submitted fields,
          // not from the answer.
          onConfirm: () => {
            onClose();
            successHandler?.(fields.name, fields.phoneNumber);
          },
        }),
      );
      return;
    }
    // Closed before navigating, so the list underneath is not left with an open sheet when the
    // user comes back to it. The new screen gets the typed fields plus the id from the answer,
    // which stays undefined if the answer carries none.
    onClose();
    navigation.navigate(
      RouteNames._CONTACT_INFO,
      { ...fields, id: (answer.data as { id?: number } | null)?.id },
      { pop: true },
    );
  };

  // The phone input filters its text before storing it, so the rules and the request both see the
  // filtered number rather than the raw keystrokes.
  const content = (
    <View style={styles.body} testID="contact-form">
      <Controller
        control={control}
        name="name"
        rules={CONTACT_RULES.name}
        render={({ field: { value, onChange, onBlur } }) => (
          <LabeledInput
            id="name"
            testID="contact-form-name"
            label={t('CONTACT_NAME')}
            placeholder={t('CONTACT_NAME')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errors={errors}
            patternErrorTxt="ALPHANUMERIC_PATTERN"
          />
        )}
      />
      <Controller
        control={control}
        name="phoneNumber"
        rules={CONTACT_RULES.phoneNumber}
        render={({ field: { value, onChange, onBlur } }) => (
          <LabeledInput
            id="phoneNumber"
            testID="contact-form-phone"
            label={t('MOBILE_NUMBER')}
            placeholder={t('MOBILE_NUMBER')}
            keyboardType="phone-pad"
            value={value}
            onChangeText={(text) => onChange(removeSpecialChar(text))}
            onBlur={onBlur}
            errors={errors}
            patternErrorTxt="PHONE_NUMBER_ERROR_TXT"
          />
        )}
      />
      <FormButton
        testID="contact-form-submit"
        label={t(editing ? 'SAVE' : 'ADD')}
        onPress={handleSubmit(saveContact)}
      />
    </View>
  );

  return (
    <InPortal host={portalHost}>
      <BottomSheet
        isVisible={isVisible}
        title={editing ? 'EDIT_CONTACT' : 'NEW_CONTACT'}
        onClose={onClose}
        content={content}
      />
    </InPortal>
  );
}

const styles = StyleSheet.create({
  body: { padding: ofWidth(4), gap: ofWidth(3) },
});
