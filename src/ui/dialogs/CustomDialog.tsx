/*
 * Draws a modal dialog from its options and turns presses into callbacks and closing. A local
 * `shown` flag follows `isVisible` but can be switched off earlier by a button or the back key;
 * `PopupFrame` then plays the closing and reports when it is done. Only at that point does the
 * root's instance clear the store, so the data outlives the animation it is drawn in. Confirm,
 * cancel and the close mark pass through one shared press window, while the back key does not. The
 * button components below only draw, and receive handlers that already contain these rules.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { disposeCustomDialog, setTempCustomDialogData } from '@/core/store/appActions';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';
import { Svg } from '@/ui/svg/Svg';
import { SvgKey } from '@/ui/svg/SvgKey';

import { DialogGradients, roundedButtonLooks, type GradientLook } from './dialogLooks';
import { PopupFrame } from './PopupFrame';
import { usePressWindow } from './usePressWindow';

export type CustomDialogProps = CustomDialogOptions & {
  /**
   * Only a change of this value opens or closes the dialog. If a press has closed it while the
   * value stays true, it remains closed until the value has gone to false and back to true.
   */
  isVisible: boolean;
  /**
   * The root's instance, drawn from the store: after its closing animation it clears the store's
   * dialog. A dialog a screen embeds leaves the store alone, so its closing never removes an app
   * dialog shown at that moment.
   */
  isStoreDialog?: boolean;
  /** Drawn under the dialog box; the box then stands higher on the screen. */
  footerContent?: ReactNode;
  /** No text line: the custom content is the whole body. */
  hideContent?: boolean;
};

/** The title line's text: the given title, else the fallback of the outcome. */
function titleKey(title: string | undefined, success: boolean): string {
  // An empty title counts as missing. The result goes through `t`, so it may be a translation key
  // or finished text.
  if (!stringIsNullOrEmpty(title)) return title as string;
  return success ? 'SUCCESS' : 'OOPS';
}

/**
 * Works like the title: given content wins, and an empty string falls back by outcome. With no
 * content and `success` false the body reads INTERNAL_SERVER_ERROR.
 */
function contentKey(content: string | undefined, success: boolean): string {
  if (!stringIsNullOrEmpty(content)) return content as string;
  return success ? 'OPERATION_SUCCESS' : 'INTERNAL_SERVER_ERROR';
}

/**
 * The app's dialog. The application root draws one from the store's `customDialogData`; screens
 * embed their own. Texts are translated here. After the closing animation the root's instance
 * dispatches `disposeCustomDialog`.
 */
export function CustomDialog({
  isVisible,
  footerContent,
  success,
  headerIcon,
  headerTitle,
  title,
  content,
  customContent,
  onConfirm,
  onCancel,
  confirmTxt = 'OK',
  cancelTxt = 'CANCEL',
  isManualHideAlert = false,
  horizontalBtn = true,
  disableHardwareBackPress = false,
  isPlainTheme = false,
  hideTitle = false,
  hideFooter = false,
  buttonReverseColor = false,
  onHardwareBackPress,
  isStoreDialog = false,
  hideContent = false,
}: CustomDialogProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // One window serves every button and lasts as long as the component, not the dialog. When the
  // root swaps in a waiting dialog, a quick second tap is still dropped.
  const acceptPress = usePressWindow();

  // Kept apart from `isVisible` so that a press can start the closing at once while the owner
  // still holds the dialog's data.
  const [shown, setShown] = useState(isVisible);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // State is set during render, so React renders again with the new value before drawing children,
  // and no frame shows the old state. The comparison is needed to stop the loop: without it each
  // render would ask for another.
  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    setShown(isVisible);
  }

  // Without the root's instance no store dialog can be answered: a question awaiting one then
  // counts as declined.
  useEffect(() => {
    if (!isStoreDialog) return undefined;
    // The cleanup runs when the root's instance unmounts. It empties the waiting slot along with
    // the current one, so a queued dialog is not left behind.
    return () => {
      dispatch(disposeCustomDialog());
      dispatch(setTempCustomDialogData({}));
    };
  }, [isStoreDialog, dispatch]);

  // `disableHardwareBackPress` reaches further than its name: it also stops button presses from
  // closing the dialog. Such a dialog goes away only when its owner turns `isVisible` off, for the
  // root's instance by disposing the store's data.
  const hide = (): void => {
    if (!disableHardwareBackPress) setShown(false);
  };

  const handleBackPress = (): void => {
    // The `shown` check keeps a second key during the closing animation from reporting twice.
    // `isManualHideAlert` is not consulted, so a dialog that stays open on confirm can still be
    // left this way.
    if (!shown || disableHardwareBackPress) return;
    setShown(false);
    onHardwareBackPress?.();
  };

  // Used by the confirm button and the plain theme's close mark. The callback runs before the
  // closing starts, so if it throws, the dialog stays open.
  const handleConfirm = (): void => {
    if (!acceptPress()) return;
    onConfirm?.();
    if (!isManualHideAlert) hide();
  };

  // Unlike confirm, cancel ignores `isManualHideAlert`; only `disableHardwareBackPress` can keep
  // the dialog open here.
  const handleCancel = (): void => {
    if (!acceptPress()) return;
    onCancel?.();
    hide();
  };

  // A missing `success` counts as failure, but this affects only the fallback texts, not the
  // colours or the buttons.
  const isSuccess = success === true;
  const hasHeader = !stringIsNullOrEmpty(headerTitle);
  // The fallback title would be noise under a header, so with a header the line appears only for a
  // title that was given. `headerTitle: 'HEAD'` alone draws no SUCCESS or OOPS line; adding
  // `title: 'T'` draws both. `hideTitle` removes the line in either case but leaves the header
  // band.
  const showTitleLine = !hideTitle && (!stringIsNullOrEmpty(title) || !hasHeader);
  const panel: GradientLook = isPlainTheme ? DialogGradients.plainPanel : DialogGradients.panel;

  return (
    <PopupFrame
      visible={shown}
      widthRatio={0.85}
      onBackPress={handleBackPress}
      onDismissed={() => {
        // Clearing the store any sooner would empty the props, and the fallback texts would flash
        // up during the closing animation.
        if (isStoreDialog) dispatch(disposeCustomDialog());
      }}
      footer={footerContent}
    >
      <View style={styles.box} testID="custom-dialog">
        <LinearGradient
          colors={panel.colors}
          locations={panel.locations}
          style={isPlainTheme ? styles.plainPanel : styles.panel}
        >
          <ScrollView showsVerticalScrollIndicator={false}>
            {hasHeader ? (
              <>
                <View style={styles.headerBand}>
                  <AppText style={[CommonStyles.boldText, styles.headline]}>
                    {t(headerTitle as string)}
                  </AppText>
                </View>
                <View style={CommonStyles.separator} />
              </>
            ) : null}
            <View style={isPlainTheme ? undefined : styles.body}>
              {headerIcon ? <View style={styles.headerIcon}>{headerIcon}</View> : null}
              {showTitleLine ? (
                <AppText style={[CommonStyles.boldText, styles.headline, styles.titleLine]}>
                  {t(titleKey(title, isSuccess))}
                </AppText>
              ) : null}
              {isPlainTheme || hideContent ? null : (
                <AppText style={styles.content}>{t(contentKey(content, isSuccess))}</AppText>
              )}
              {customContent}
            </View>
            {hideFooter ? null : (
              <DialogButtons
                horizontal={horizontalBtn}
                reverseColors={buttonReverseColor}
                confirmLabel={t(confirmTxt)}
                cancelLabel={onCancel ? t(cancelTxt) : null}
                onConfirm={handleConfirm}
                onCancel={handleCancel}
              />
            )}
          </ScrollView>
        </LinearGradient>
        {isPlainTheme ? (
          <TouchableOpacity
            style={styles.closeMark}
            onPress={handleConfirm}
            accessibilityRole="button"
            testID="custom-dialog-close"
          >
            <Svg name={SvgKey._CLOSE_SVG} size={ofWidth(8)} />
          </TouchableOpacity>
        ) : null}
      </View>
    </PopupFrame>
  );
}

interface DialogButtonsProps {
  /**
   * True stacks the bars one above the other; false puts the rounded buttons in a row.
   */
  horizontal: boolean;
  /**
   * Read only for the rounded buttons; the bars keep their colours whatever it says.
   */
  reverseColors: boolean;
  confirmLabel: string;
  /** Null: no cancel button. */
  cancelLabel: string | null;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Full-width bars stacked under the body, or two rounded buttons side by side. */
function DialogButtons({
  horizontal,
  reverseColors,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DialogButtonsProps) {
  if (horizontal) {
    // The lowest bar is purple: confirm when it stands alone, cancel when there are two, and then
    // confirm turns green above it. The constant also narrows `cancelLabel` to a string where the
    // cancel bar is drawn.
    const withCancel = cancelLabel !== null;
    return (
      <View testID="custom-dialog-buttons">
        <View style={CommonStyles.separator} />
        <DialogButton
          name="confirm"
          label={confirmLabel}
          gradient={withCancel ? DialogGradients.green : DialogGradients.purple}
          style={withCancel ? styles.greenBar : styles.purpleBar}
          onPress={onConfirm}
        />
        {withCancel ? (
          <DialogButton
            name="cancel"
            label={cancelLabel}
            gradient={DialogGradients.purple}
            style={styles.purpleBar}
            onPress={onCancel}
          />
        ) : null}
      </View>
    );
  }
  // Gradient and border colour come as a pair for each button, so reversing the colours cannot
  // leave a border that belongs to the other one. Cancel is drawn first, which places it on the
  // left.
  const looks = roundedButtonLooks(reverseColors);
  return (
    <View style={styles.buttonRow} testID="custom-dialog-buttons">
      {cancelLabel !== null ? (
        <DialogButton
          name="cancel"
          label={cancelLabel}
          gradient={looks.cancel.gradient}
          style={[styles.roundedButton, { borderColor: looks.cancel.borderColor }]}
          onPress={onCancel}
        />
      ) : null}
      <DialogButton
        name="confirm"
        label={confirmLabel}
        gradient={looks.confirm.gradient}
        style={[styles.roundedButton, { borderColor: looks.confirm.borderColor }]}
        onPress={onConfirm}
      />
    </View>
  );
}

/**
 * The touchable carries the press and the gradient inside it carries the look. The passed style
 * goes to the gradient, so padding and border belong to the painted area, and that padding also
 * enlarges what can be touched.
 */
function DialogButton({
  name,
  label,
  gradient,
  style,
  onPress,
}: {
  /**
   * Used only to build the two test ids, the button's own and the one ending in `-look`; it has no
   * effect on colours or behaviour.
   */
  name: 'confirm' | 'cancel';
  label: string;
  gradient: GradientLook;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={`custom-dialog-${name}`}>
      <LinearGradient
        colors={gradient.colors}
        locations={gradient.locations}
        style={style}
        testID={`custom-dialog-${name}-look`}
      >
        <AppText style={[CommonStyles.semiBoldText, CommonStyles.fontSize12, styles.buttonLabel]}>
          {label}
        </AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * `box` clips its children to the rounded corners, so the absolutely placed `closeMark` has to
 * stay inside its bounds to be seen. That mark takes no room in the layout, and its `zIndex` keeps
 * it above the panel.
 */
const styles = StyleSheet.create({
  box: { width: ofWidth(85), borderRadius: 20, overflow: 'hidden' },
  panel: { borderWidth: 2, borderColor: Colors._YELLOW, borderRadius: ofWidth(5) },
  plainPanel: { borderWidth: 0 },
  headerBand: { paddingHorizontal: ofWidth(8), paddingVertical: ofWidth(5) },
  headline: { color: Colors._GOLD, fontSize: ofWidth(4.5), textAlign: 'center' },
  body: { padding: ofWidth(8) },
  headerIcon: { alignItems: 'center', marginBottom: ofWidth(2) },
  titleLine: { marginBottom: 5 },
  content: { color: Colors._WHITE, fontSize: ofWidth(3.8), textAlign: 'center' },
  greenBar: {
    paddingHorizontal: ofWidth(8),
    paddingVertical: ofWidth(5),
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors._GREEN,
  },
  purpleBar: {
    paddingHorizontal: ofWidth(8),
    paddingVertical: ofWidth(5),
    borderRadius: ofWidth(5),
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: ofWidth(8),
  },
  roundedButton: {
    minWidth: ofWidth(30),
    paddingHorizontal: ofWidth(8),
    paddingVertical: ofWidth(4),
    borderRadius: ofWidth(10),
    borderWidth: 1.5,
    marginHorizontal: ofWidth(0.5),
  },
  buttonLabel: { color: Colors._WHITE, textAlign: 'center' },
  closeMark: {
    position: 'absolute',
    top: 5,
    right: 15,
    width: ofWidth(6.5),
    height: ofWidth(6.5),
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 999,
  },
});
