import type { ResultScreenParams } from '@/core/navigation/sharedScreenParams';
import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';

export type { ResultDetailRow, ResultScreenParams } from '@/core/navigation/sharedScreenParams';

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
