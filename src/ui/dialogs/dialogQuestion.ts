import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { showCustomDialog, showSimpleDialog } from '@/core/store/appActions';
import type { CustomDialogOptions, SimpleDialogOptions } from '@/core/store/dialogTypes';
import type { AppStore, RootState } from '@/core/store/storeTypes';

/** A question's dialog: everything but the answer handlers, which the question owns. */
export type SimpleQuestion = Omit<SimpleDialogOptions, 'onConfirm' | 'onCancel'>;
export type CustomQuestion = Omit<
  CustomDialogOptions,
  'onConfirm' | 'onCancel' | 'onHardwareBackPress'
>;

type Slots = (state: RootState) => readonly { onConfirm?: unknown }[];

const simpleSlots: Slots = ({ app }) => [app.simpleDialogData, app.tempSimpleDialogData];
const customSlots: Slots = ({ app }) => [app.customDialogData, app.tempCustomDialogData];

type QuestionStore = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

/**
 * Shows a dialog and resolves with the member's answer: true on confirm, false on cancel and on
 * every other way the dialog goes without an answer (the back key, replaced while it waited, a
 * dialog cleared by a sign-out or by its host going away). The dialog is known by its confirm
 * handler, which the waiting slot and its promotion carry over unchanged; once neither slot
 * holds it, it can no longer be answered.
 */
function ask(
  store: QuestionStore,
  slots: Slots,
  show: (answer: { onConfirm: () => void; onCancel: () => void }) => void,
): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    const settle = (yes: boolean): void => {
      if (settled) return;
      settled = true;
      unsubscribe?.();
      resolve(yes);
    };
    const onConfirm = (): void => settle(true);
    const held = (): boolean =>
      slots(store.getState()).some((record) => record.onConfirm === onConfirm);
    show({ onConfirm, onCancel: () => settle(false) });
    if (settled) return;
    if (!held()) {
      void Promise.resolve().then(() => settle(false));
      return;
    }
    // Settled as declined a turn later, so an answer given just after its dialog was cleared
    // (a caller that clears it first, then runs the button's action) still counts.
    unsubscribe = store.subscribe(() => {
      if (!held()) void Promise.resolve().then(() => settle(false));
    });
  });
}

export function askSimpleQuestion(store: QuestionStore, question: SimpleQuestion) {
  return ask(store, simpleSlots, (answer) =>
    store.dispatch(showSimpleDialog({ ...question, ...answer })),
  );
}

export function askCustomQuestion(store: QuestionStore, question: CustomQuestion) {
  return ask(store, customSlots, (answer) =>
    store.dispatch(showCustomDialog({ ...question, ...answer })),
  );
}

export interface DialogQuestions {
  /** The simple dialog with OK and cancel. */
  simple(question: SimpleQuestion): Promise<boolean>;
  /** The custom dialog with confirm and cancel. */
  custom(question: CustomQuestion): Promise<boolean>;
}

/** Questions a screen awaits (inside its in-flight guard, as a rule); see `ask`. */
export function useDialogQuestions(): DialogQuestions {
  const store = useStore() as AppStore;
  return useMemo(
    () => ({
      simple: (question) => askSimpleQuestion(store, question),
      custom: (question) => askCustomQuestion(store, question),
    }),
    [store],
  );
}
