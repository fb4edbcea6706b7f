import type { ImageSourcePropType } from 'react-native';

import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';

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

/** The receipt as plain lines, for a share sheet that takes no picture. */
export function receiptText(
  params: ResultScreenParams,
  translate: (key: string) => string,
  defaultContentTitle: string,
): string {
  const lines = [
    params.headerTitle ? translate(params.headerTitle) : '',
    translate(params.contentTitle ?? defaultContentTitle),
    params.amount ?? '',
    ...(params.details ?? []).map(({ label, value }) => `${translate(label)} : ${value}`),
  ];
  return lines.filter((line) => !stringIsNullOrEmpty(line)).join('\n');
}

const INSTRUCTION_LINE = 'Instruction-\n';

/** A purchase's instructions without their leading "Instruction-" line; empty when none came. */
export function purchaseInstruction(details: string | null | undefined): string {
  return (details ?? '').replace(INSTRUCTION_LINE, '');
}
