/*
 * Checks how an awaited question settles, mostly on the bare store: two cases read the slots and
 * call the handlers directly, and the last one mounts a real host to see what its unmounting does.
 * Answers arrive through promises, so each check comes after a full turn of the event loop.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import {
  disposeCustomDialog,
  showCustomDialog,
  showSimpleDialog,
  showWaitingCustomDialog,
} from '@/core/store/appActions';

import { CustomDialog } from './CustomDialog';
import { askCustomQuestion, askSimpleQuestion } from './dialogQuestion';
import { SimpleDialogHost } from './SimpleDialogHost';

/** The answer so far: undefined while the question is open. */
function track(question: Promise<boolean>) {
  const seen: { answer?: boolean } = {};
  void question.then((answer) => {
    seen.answer = answer;
  });
  return seen;
}

/**
 * A timer callback runs after all pending promise callbacks, so the delayed decline in ask and the
 * recording in track are both done by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an awaited question', () => {
  it('that waited behind another dialog keeps its answer through the promotion', async () => {
    const store = createAppStore();
    store.dispatch(showCustomDialog({ content: 'shown first' }));
    const seen = track(askCustomQuestion(store, { content: 'Sure?' }));
    expect(store.getState().app.tempCustomDialogData.content).toBe('Sure?');

    store.dispatch(disposeCustomDialog());
    // Between the two dispatches the question is still in the waiting slot, and afterwards in the
    // shown one, so a slot holds its confirm handler throughout and it is not declined.
    store.dispatch(showWaitingCustomDialog());
    await turn();
    expect(seen.answer).toBeUndefined();
    store.getState().app.customDialogData.onConfirm?.();
    await turn();
    expect(seen.answer).toBe(true);
  });

  it('is declined when another dialog takes its waiting place', async () => {
    const store = createAppStore();
    store.dispatch(showSimpleDialog({ message: 'shown first' }));
    const seen = track(askSimpleQuestion(store, { message: 'Sure?' }));
    store.dispatch(showSimpleDialog({ message: 'came later' }));
    await turn();
    expect(seen.answer).toBe(false);
  });

  it.each([
    ['simple', () => <SimpleDialogHost />, askSimpleQuestion],
    ['custom', () => <StoreCustomDialog />, askCustomQuestion],
  ] as const)('is declined when the %s host goes away', async (_kind, Host, ask) => {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    // Both texts are given because one call serves both kinds: the simple dialog reads message,
    // the custom one content.
    const seen = track(ask(store, { message: 'Sure?', content: 'Sure?' }));
    await turn();
    expect(seen.answer).toBeUndefined();
    view.unmount();
    await turn();
    expect(seen.answer).toBe(false);
  });
});

function StoreCustomDialog() {
  return <CustomDialog isVisible isStoreDialog />;
}
