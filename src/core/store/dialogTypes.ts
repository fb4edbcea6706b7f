import type { ReactNode } from 'react';

/**
 * What the custom dialog draws. An empty record means no dialog. Texts are message keys or
 * already translated texts; the dialog translates each one.
 */
export interface CustomDialogOptions {
  success?: boolean;
  headerIcon?: ReactNode;
  headerTitle?: string;
  title?: string;
  content?: string;
  customContent?: ReactNode;
  /** No text line: the custom content is the whole body (a confirmation shows no default line). */
  hideContent?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmTxt?: string;
  cancelTxt?: string;
  isManualHideAlert?: boolean;
  horizontalBtn?: boolean;
  disableHardwareBackPress?: boolean;
  isPlainTheme?: boolean;
  hideTitle?: boolean;
  hideFooter?: boolean;
  buttonReverseColor?: boolean;
  /** Run when the back key closes the dialog (not when a button does). */
  onHardwareBackPress?: () => void;
}

/** The welcome-bonus texts, already translated and formatted. */
export interface WelcomeBonusTexts {
  entitled: string;
  amount: string;
  unlock1: string;
  minThreshold: string;
  unlock2: string;
  maxThreshold: string;
  unlock3: string;
  claim: string;
}

/** What the body of the welcome-bonus dialog shows; the application root draws it. */
export interface WelcomeBonusView {
  /** Picture address; "" for none. */
  banner: string;
  texts: WelcomeBonusTexts;
}

/**
 * What the simple dialog draws. An empty record means no dialog. Texts are shown unchanged, so
 * callers translate them first.
 */
export interface SimpleDialogOptions {
  title?: string;
  message?: string;
  /** Colour of the OK label; null draws the default. */
  color?: string | null;
  onConfirm?: (() => void) | null;
  onCancel?: (() => void) | null;
  /** Label of the cancel button; null draws the translated "CANCEL". */
  cancelText?: string | null;
  isManualHideAlert?: boolean;
}
