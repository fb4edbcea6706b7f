/*
 * Lets a member set a missing display name and replace the profile picture, then sends both in one
 * update. The name lives in the form and is checked by its rules, while the picked picture is kept
 * in separate state beside it. On submit the two are joined into one record and dispatched. The
 * screen closes only through the callback handed to that action, so a refused update leaves
 * everything in place.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { performEditProfile } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { PickedImage } from '@/core/store/memberRecord';
import { removeSpecialChar } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { FormButton } from '@/ui/FormButton';
import { FormInput, LabeledInput, useSubmitKey } from '@/ui/inputs';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { AvatarPicker } from './AvatarPicker';
import {
  ALIAS_PATTERN_ERROR,
  aliasIsEditable,
  aliasRules,
  editProfileDefaults,
  editProfileRecord,
  type EditProfileFormValues,
} from './profileForm';

type EditProfileProps = MainStackScreenProps<typeof RouteNames._EDIT_PROFILE>;

/** Sets the display name once and changes the member's picture any number of times. */
export function EditProfileScreen({ navigation }: EditProfileProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.auth.userData);
  // The form follows the record as it was when the screen opened.
  const [member] = useState(current);
  // Derived from the snapshot, so the field does not lock or unlock while the screen is open, even
  // if the store's record changes. A null alias can be edited; an empty string counts as a name
  // already set and cannot.
  const editable = aliasIsEditable(member);
  // Kept outside the form, so the form's rules do not see it. Null means nothing was picked in
  // this visit, and the stored picture is then left out of the update.
  const [picked, setPicked] = useState<PickedImage | null>(null);

  // A missing alias or user name becomes an empty string, which keeps both inputs controlled from
  // the first drawing.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EditProfileFormValues>({ defaultValues: editProfileDefaults(member) });

  // Runs only after the field rules pass. The user name is in the form for display alone and is
  // not put into the record.
  const submitProfile = (form: EditProfileFormValues): void => {
    // Going back is left to the action: it happens once the success dialog is confirmed, and not
    // after a refusal.
    void dispatch(
      performEditProfile(editProfileRecord(form.alias, picked), () => navigation.goBack()),
    );
  };

  const usernameError = errors.username;
  // The button and the keyboard's submit key share this handler, so both go through the same
  // checks.
  const submitForm = handleSubmit(submitProfile);
  // The user name below is read-only: the display name is the last field one types in.
  const submitKey = useSubmitKey(submitForm);

  // Typed text is cleaned before it reaches the form, so "Ali_01!" is held as "Ali01". A stored
  // name does not pass through that step and is shown and sent unchanged. Taps are handled while
  // the keyboard is up, so the update button responds to the first touch.
  return (
    <ScreenBackground testID="edit-profile-screen">
      <ScreenHeader title="EDIT_PROFILE" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AvatarPicker picked={picked} storedAddress={member.profileImage} onPicked={setPicked} />
        <Controller
          control={control}
          name="alias"
          rules={aliasRules(editable)}
          render={({ field: { value, onChange, onBlur } }) => (
            <LabeledInput
              id="alias"
              testID="edit-profile-alias"
              {...submitKey}
              label={t('DISPLAY_NAME')}
              placeholder={t('DISPLAY_NAME')}
              value={value}
              onChangeText={(text) => onChange(removeSpecialChar(text))}
              onBlur={onBlur}
              errors={errors}
              patternErrorTxt={ALIAS_PATTERN_ERROR}
              editable={editable}
              isDisable={!editable}
            />
          )}
        />
        <FormInput
          control={control}
          name="username"
          testID="edit-profile-username"
          label={t('USERNAME')}
          isDisable
          error={
            usernameError ? { type: usernameError.type, message: usernameError.message } : undefined
          }
        />
        <FormButton testID="edit-profile-submit" label={t('UPDATE')} onPress={submitForm} />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: ofWidth(6), paddingBottom: ofWidth(10) },
});
