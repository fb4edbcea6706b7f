/** Route parameters of the screens every area opens (the browser, the help pages, the receipt). */
import type { ImageSourcePropType } from 'react-native';

/** Route parameters of the in-app browser. */
export interface WebViewParams {
  /** The first page. */
  url: string;
  /** Android: the full page view instead of the default one (iOS always has the full one). */
  isNewWebView?: boolean;
  /** Run once in a page of `url`'s origin, 1500 ms after the page that arms it has loaded. */
  injectJs?: string;
  /** The page address that arms `injectJs`; absent: the first page event arms it. */
  triggerInjectJsUrl?: string;
  /** Called when a page of `url`'s origin posts "BROWSER_ACTION". */
  postInjectJsAction?: () => void;
}

/** Route parameters of the help screen: the tutorial page to show (see `helpPageUrl`). */
export interface GeneralHelpParams {
  url: string;
}

/** One row under the amount: a message key (or a composed text) and a value shown unchanged. */
export interface ResultDetailRow {
  label: string;
  value: string;
}

/** Route parameters of the result and receipt screen; every field is optional. */
export interface ResultScreenParams {
  /** Receipt layout, and the back key does nothing; else the history layout. */
  isReceipt?: boolean;
  /** The shared header with its back button, and no close button. */
  requiredHeader?: boolean;
  /** Shown unchanged in a collapsible box above the card. */
  instruction?: string;
  /** A copy icon on the card copies this text. */
  toCopy?: string;
  /** Receipt layout only: a share icon. */
  canShare?: boolean;
  /** Message key of the card header. */
  headerTitle?: string;
  /** History layout only. */
  headerIcon?: ImageSourcePropType;
  contentImage?: ImageSourcePropType;
  /** Message key of the caption above the amount. */
  contentTitle?: string;
  /** Shown unchanged, already formatted ("RM 10.00", "- RM 5.00"). */
  amount?: string;
  details?: ResultDetailRow[];
  /** The close button returns to the first route of the stack instead of one step back. */
  requiredBackToMain?: boolean;
}
