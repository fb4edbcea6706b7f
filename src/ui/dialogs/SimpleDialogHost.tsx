/*
 * Turns the store's simple dialog record into a pop-up and clears that record after closing. A
 * non-empty record opens the frame; a button or the back key lowers a local flag, the frame
 * shrinks, and only then is the dismissal dispatched. That order keeps title and message on screen
 * during the animation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dismissSimpleDialog, setTempSimpleDialogData } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isObjectEmpty } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { FZ_ZHUN_YUAN_FONT } from '@/ui/fonts';

import { PopupFrame } from './PopupFrame';
import { usePressWindow } from './usePressWindow';

/**
 * The plain OK / cancel dialog drawn from the store's `simpleDialogData`. Its title and message
 * are shown as given (callers translate them); only its own button labels are translated.
 */
export function SimpleDialogHost() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const acceptPress = usePressWindow();
  const record = useAppSelector((state) => state.app.simpleDialogData);

  const [shown, setShown] = useState(() => !isObjectEmpty(record));
  const [seenRecord, setSeenRecord] = useState(record);
  // Compares by identity, so each new record object decides afresh whether the frame is open.
  // After OK the record is still the same object and the frame stays closed; when a waiting dialog
  // replaces it, the frame opens again, and an empty record closes it.
  if (record !== seenRecord) {
    setSeenRecord(record);
    setShown(!isObjectEmpty(record));
  }

  // Without its host no dialog can be answered: a question awaiting one then counts as declined.
  useEffect(
    () => () => {
      dispatch(dismissSimpleDialog());
      dispatch(setTempSimpleDialogData({}));
    },
    [dispatch],
  );

  // The record may be empty, in which case all of these are undefined and the frame is hidden.
  const { title, message, color, onConfirm, onCancel, cancelText, isManualHideAlert } = record;

  const handleConfirm = (): void => {
    // Both buttons share this window, and it lives as long as the host. A double tap on OK
    // therefore cannot hit a button of the dialog that follows.
    if (!acceptPress()) return;
    onConfirm?.();
    // With `isManualHideAlert` OK leaves the dialog open until the record changes or it is closed
    // by cancel or the back key.
    if (!isManualHideAlert) setShown(false);
  };

  const handleCancel = (): void => {
    if (!acceptPress()) return;
    onCancel?.();
    setShown(false);
  };

  // The back key closes the frame directly: it calls neither `onCancel` nor `onConfirm` and skips
  // the press window. The record is then dismissed through `onDismissed`, as after a button press.
  return (
    <PopupFrame
      visible={shown}
      widthRatio={0.8}
      onBackPress={() => setShown(false)}
      onDismissed={() => dispatch(dismissSimpleDialog())}
    >
      <View style={styles.box} testID="simple-dialog">
        <View style={styles.titleBar}>
          <AppText style={styles.title}>{title}</AppText>
        </View>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.button}
            onPress={handleConfirm}
            accessibilityRole="button"
            testID="simple-dialog-confirm"
          >
            <AppText style={[styles.buttonLabel, { color: color ?? Colors._DARK_PURPLE }]}>
              {t('OK')}
            </AppText>
          </TouchableOpacity>
          {onCancel ? (
            <TouchableOpacity
              style={styles.button}
              onPress={handleCancel}
              accessibilityRole="button"
              testID="simple-dialog-cancel"
            >
              <AppText style={[styles.buttonLabel, styles.cancelLabel]}>
                {cancelText ?? t('CANCEL')}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors._WHITE, borderRadius: 8, overflow: 'hidden' },
  titleBar: { paddingHorizontal: 18, paddingTop: 18, alignItems: 'center' },
  title: { fontSize: 18, fontFamily: FZ_ZHUN_YUAN_FONT, textAlign: 'center' },
  message: {
    marginTop: 25,
    paddingHorizontal: 18,
    color: Colors._BLACK,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
  },
  footer: { flexDirection: 'row', marginTop: 25 },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonLabel: { fontSize: 16, textAlign: 'center' },
  cancelLabel: { color: Colors._GRAY_LABEL },
});
