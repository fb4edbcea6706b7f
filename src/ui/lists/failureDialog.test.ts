/*
 * Dispatches a failed answer to a real store and reads the dialog back from its state: a refusal
 * keeps the title undefined, while an answer marked `noAnswer` gets the unknown-outcome title.
 */
import { createAppStore } from '@/app/store/store';

import { showAnswerFailure } from './failureDialog';

describe('showAnswerFailure', () => {
  it.each([
    ['a refusal', { success: false as const, message: 'Too much' }, undefined],
    [
      'no answer at all',
      { status: false as const, message: 'May have', noAnswer: true as const },
      'NO_ANSWER_TITLE',
    ],
  ])('%s', (_name, answer, title) => {
    const store = createAppStore();
    showAnswerFailure(store.dispatch, answer);
    expect(store.getState().app.customDialogData).toMatchObject({
      success: false,
      content: answer.message,
    });
    expect(store.getState().app.customDialogData.title).toBe(title);
  });
});
