import dayjs from 'dayjs';

import { recordsOf } from '@/core/api/answerData';
import { createFormBody } from '@/core/utils/commonUtils';
import type { SelectionOption } from '@/ui/pickers';

/** One option of a feedback category, as the server lists it. */
export interface FeedbackOption {
  optionId: string | number;
  text: string;
}

/** One entry of the feedback-options answer; `name` is in the member's language. */
export interface FeedbackCategory {
  id: string | number | null;
  name: string;
  options: FeedbackOption[] | null;
}

/** A category as the picker offers it, with its options as the option picker's rows. */
export interface FeedbackCategoryChoice extends SelectionOption {
  subOptions: SelectionOption[];
}

export interface FeedbackFormValues {
  location: string;
  /** The moment it happened, in `OCCUR_TIME_FORMAT`. */
  date: string;
  category: FeedbackCategoryChoice | null;
  subOptions: SelectionOption | null;
  comment: string;
}

export const FEEDBACK_DEFAULTS: FeedbackFormValues = {
  location: '',
  date: '',
  category: null,
  subOptions: null,
  comment: '',
};

export const COMMENT_MAX_LENGTH = 400;

/** Local time, four-digit year, 24-hour clock (dayjs tokens). */
export const OCCUR_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export function formatOccurTime(date: Date): string {
  return dayjs(date).format(OCCUR_TIME_FORMAT);
}

function hasId(id: FeedbackCategory['id']): id is string | number {
  return id !== null && id !== undefined && String(id).trim() !== '';
}

/** The categories with an id, in the server's order, as picker rows. */
export function categoryChoices(data: unknown): FeedbackCategoryChoice[] {
  if (!Array.isArray(data)) return [];
  return (data as FeedbackCategory[])
    .filter((category) => category !== null && typeof category === 'object' && hasId(category.id))
    .map((category) => ({
      label: category.name ?? '',
      value: category.id as string | number,
      subOptions: recordsOf<FeedbackOption>(category.options).map((option) => ({
        label: option.text ?? '',
        value: option.optionId,
      })),
    }));
}

/** The "Others" category is known by its label: the current language's text of "OTHERS". */
export function isOthersCategory(
  category: FeedbackCategoryChoice | null | undefined,
  othersLabel: string,
): boolean {
  return category !== null && category !== undefined && category.label === othersLabel;
}

/** The comment field's label with its running count: "Enter Comment ( Optional ) (12/400)". */
export function commentLabel(label: string, length: number): string {
  return `${label} (${length}/${COMMENT_MAX_LENGTH})`;
}

/** The form-encoded send body, fields in the server's order; no `optionId` for "Others". */
export function feedbackBody(values: FeedbackFormValues, others: boolean): string {
  const body: Record<string, string | number> = {
    additional: values.comment,
    location: values.location,
    occurTime: values.date,
  };
  if (!others) body.optionId = values.subOptions?.value ?? '';
  return createFormBody(body);
}
