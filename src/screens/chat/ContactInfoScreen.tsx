/*
 * Displays one contact taken from the route params and lets the member edit it, delete it or start
 * a chat with it. Name and phone are copied into local state, which the edit sheet overwrites on
 * success, so the inputs and the chat button follow an edit without another read. Deleting passes
 * through a confirmation, the request and a success dialog before the screen is left.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccess } from '@/core/api/apiTypes';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { FormButton } from '@/ui/FormButton';
import { LabeledInput } from '@/ui/inputs';
import { showAnswerFailure } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { ContactFormSheet } from './ContactFormSheet';
import { requestDeleteContact, type ContactRecord } from './contactRecords';
import { useBackClosesSheet } from './useBackClosesSheet';

/** One saved contact, read-only, with delete, edit and chat. */
export function ContactInfoScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof RouteNames._CONTACT_INFO>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The list's records come from the server as they are: a missing field shows empty.
  const params: Partial<ContactRecord> = route.params;
  // Seeded from the params on the first render only; afterwards the sheet's `successHandler` is
  // the one writer. The id stays out because an edit does not change it.
  const [fields, setFields] = useState({
    name: params.name ?? '',
    phoneNumber: params.phoneNumber ?? '',
  });
  const [sheetOpen, setSheetOpen] = useState(false);

  // Memoised so that the back handling and the sheet get the same function on every render.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  useBackClosesSheet(sheetOpen, closeSheet);

  // Only opens the question; nothing is sent until the member confirms.
  const deleteContact = () =>
    dispatch(
      showCustomDialog({
        success: true,
        title: t('CONFIRMATION'),
        content: 'Are you sure to delete this contact?',
        confirmTxt: t('OK'),
        cancelTxt: t('CANCEL'),
        horizontalBtn: true,
        onCancel: () => undefined,
        onConfirm: () => {
          // The async work is wrapped and voided so that `onConfirm` itself returns nothing to the
          // dialog.
          void (async () => {
            const answer = await requestDeleteContact(params.id ?? 0);
            // On failure the member stays here with the contact still shown, and can try again.
            if (!isSuccess(answer)) {
              showAnswerFailure(dispatch, answer);
              return;
            }
            dispatch(
              showCustomDialog({
                success: true,
                title: 'Successfully Deleted',
                content: 'Successfully deleted contact!',
                // Going back waits for this confirmation, so the success message is seen while the
                // contact's screen is still underneath.
                onConfirm: () => navigation.goBack(),
              }),
            );
          })();
        },
      }),
    );

  // The inputs are locked in both states; changes go through the sheet. It receives the current
  // `fields`, so a second edit starts from the result of the first, not from the route's original
  // values.
  return (
    <ScreenBackground testID="contact-info">
      <ScreenHeader
        title="CONTACT_NAME"
        rightComponent={
          <DebouncedTouchable
            testID="contact-info-delete"
            accessibilityRole="button"
            onPress={deleteContact}
          >
            <Svg name={SvgKey._GENERAL_DELETE_SVG} size={ofWidth(6)} />
          </DebouncedTouchable>
        }
      />
      <View style={styles.body}>
        <LabeledInput
          testID="contact-info-name"
          label={t('CONTACT_NAME')}
          placeholder={t('CONTACT_NAME')}
          value={fields.name}
          isDisable
          editable={false}
        />
        <LabeledInput
          testID="contact-info-phone"
          label={t('MOBILE_NUMBER')}
          placeholder={t('MOBILE_NUMBER')}
          value={fields.phoneNumber}
          isDisable
          editable={false}
        />
      </View>
      <View style={styles.bottomBar}>
        <FormButton
          testID="contact-info-chat"
          label={t('CHAT')}
          style={styles.button}
          // The chat takes the name shown, an edited one too.
          onPress={() =>
            navigation.navigate(RouteNames._CHAT_MESSAGING, { name: fields.name }, { pop: true })
          }
        />
        <FormButton
          testID="contact-info-edit"
          label={t('EDIT')}
          secondary
          style={styles.button}
          onPress={() => setSheetOpen((open) => !open)}
        />
      </View>
      <ContactFormSheet
        isVisible={sheetOpen}
        onClose={closeSheet}
        data={{ ...fields, id: params.id }}
        successHandler={(name, phoneNumber) => setFields({ name, phoneNumber })}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: ofWidth(4), gap: ofWidth(3) },
  bottomBar: { flexDirection: 'row', gap: ofWidth(3), padding: ofWidth(4) },
  button: { flex: 1 },
});
