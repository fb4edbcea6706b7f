/*
 * Checks the dialog as a user meets it: options go into a real app store, a small root component
 * draws them, and the tests press buttons or the back key by test id. A close has two steps, so a
 * test that expects the store to be empty first presses and then calls `finishAnimation`. The two
 * store slots, `customDialogData` for the dialog on screen and `tempCustomDialogData` for the
 * waiting one, carry the state between the steps. Press times are written as offsets from `T0`,
 * because the dialog drops presses that follow each other too closely. The last group mounts the
 * dialog directly to show that an embedded one leaves those slots alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store/store';
import {
  disposeCustomDialog,
  showCustomDialog,
  showWaitingCustomDialog,
} from '@/core/store/appActions';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isObjectEmpty } from '@/core/utils/commonUtils';
import { translate, TranslationService } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import type { BackKeyDouble } from '@/platform/backKey/testDouble';
import {
  finishAnimation,
  pressAt,
  pressBackKey,
  T0,
  withDialogClock,
  renderWithStore,
} from '@/testing';
import { Colors } from '@/ui/colors';

import { CustomDialog } from './CustomDialog';
import { DialogGradients } from './dialogLooks';

/** The dialog as the application root draws it, with the root's promotion of a waiting dialog. */
function RootDialog() {
  const dispatch = useAppDispatch();
  const customDialogData = useAppSelector((state) => state.app.customDialogData);
  const tempCustomDialogData = useAppSelector((state) => state.app.tempCustomDialogData);
  useEffect(() => {
    // Runs on mount and again whenever either slot changes. Emptying the current slot is therefore
    // enough to bring the waiting dialog forward, while a promotion asked for during an open
    // dialog must leave that dialog in place.
    dispatch(showWaitingCustomDialog());
  }, [customDialogData, tempCustomDialogData, dispatch]);
  return (
    <CustomDialog
      isVisible={!isObjectEmpty(customDialogData)}
      {...customDialogData}
      isStoreDialog
    />
  );
}

/**
 * The dialogs are dispatched before the first render, so the component mounts with `isVisible`
 * already true. With two arguments the first takes the current slot and the second waits. The
 * store is returned so a test can read both slots after each step.
 */
function renderRoot(...dialogs: CustomDialogOptions[]): AppStore {
  const store = createAppStore();
  dialogs.forEach((options) => store.dispatch(showCustomDialog(options)));
  renderWithStore(<RootDialog />, store);
  return store;
}

/** The colours of a button's gradient as given to the gradient element. */
function buttonColours(name: 'confirm' | 'cancel'): readonly string[] {
  // The panel behind the texts is a `LinearGradient` too, so the button's own is picked by test
  // id. When the button is not drawn the result is undefined, and the comparison in the test fails
  // instead of this lookup throwing.
  const gradient = screen
    .UNSAFE_getAllByType(LinearGradient)
    .find((element) => element.props.testID === `custom-dialog-${name}-look`);
  return gradient?.props.colors;
}

function buttonStyle(name: 'confirm' | 'cancel') {
  // Rounded buttons get an array of styles, the shared shape plus a border colour. Flattening
  // merges it into one object whose `borderColor` can be read directly.
  return StyleSheet.flatten(screen.getByTestId(`custom-dialog-${name}-look`).props.style);
}

withDialogClock();

describe('CustomDialog texts', () => {
  // Each row holds a name, the options, the keys whose text must show and the keys whose text must
  // not. The component falls back to the failure texts unless `success` is exactly true, so the
  // success texts expected for `{}` need the stored data to carry `success: true`.
  it.each<[string, CustomDialogOptions, string[], string[]]>([
    ['a failure', { success: false }, ['OOPS', 'INTERNAL_SERVER_ERROR'], []],
    ['a plain notice', {}, ['SUCCESS', 'OPERATION_SUCCESS'], []],
    ['a header title', { headerTitle: 'HEAD', content: 'BODY' }, ['HEAD', 'BODY'], ['SUCCESS']],
    ['a hidden title', { title: 'TITLE', hideTitle: true }, ['OPERATION_SUCCESS'], ['TITLE']],
    ['the plain theme', { isPlainTheme: true, content: 'BODY' }, ['SUCCESS'], ['BODY']],
  ])('%s', (_case, options, shown, absent) => {
    renderRoot(options);
    shown.forEach((key) => expect(screen.getByText(translate(key))).toBeTruthy());
    absent.forEach((key) => expect(screen.queryByText(translate(key))).toBeNull());
  });

  it('translates the texts it is given and leaves other text unchanged', () => {
    // Registers a real translation for the content key only. The title and the confirm label have
    // none, so they must come out as they went in.
    TranslationService.addResource('en', 'common', 'DIALOG_TEST_KEY', 'Translated body');
    renderRoot({ title: 'Already translated', content: 'DIALOG_TEST_KEY', confirmTxt: 'Go' });
    expect(screen.getByText('Already translated')).toBeTruthy();
    expect(screen.getByText('Translated body')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('CustomDialog buttons', () => {
  // The buttons are never pressed in this group. Only the presence of `onCancel` matters, since
  // that is what makes the cancel button appear.
  const onCancel = () => undefined;

  it('bars: one purple confirm bar without onCancel', () => {
    renderRoot({});
    expect(buttonColours('confirm')).toEqual(DialogGradients.purple.colors);
    expect(screen.queryByTestId('custom-dialog-cancel')).toBeNull();
    expect(screen.getByText(translate('OK'))).toBeTruthy();
  });

  it('bars: a green confirm bar over a purple cancel bar', () => {
    renderRoot({ onCancel });
    const bars = screen.getByTestId('custom-dialog-buttons');
    // The container of the bars has no style of its own, so flattening can give undefined; hence
    // the optional chaining.
    expect(StyleSheet.flatten(bars.props.style)?.flexDirection).not.toBe('row');
    expect(buttonColours('confirm')).toEqual(DialogGradients.green.colors);
    expect(buttonStyle('confirm').borderTopColor ?? buttonStyle('confirm').borderColor).toBe(
      Colors._GREEN,
    );
    expect(buttonColours('cancel')).toEqual(DialogGradients.purple.colors);
    expect(screen.getByText(translate('CANCEL'))).toBeTruthy();
  });

  // Columns are the reversed flag, the cancel gradient, the confirm gradient and the confirm
  // border. Reversing swaps the gradients and the border has to follow its button: red gradient,
  // darker red border.
  it.each([
    [false, DialogGradients.red.colors, DialogGradients.green.colors, Colors._GREEN],
    [true, DialogGradients.green.colors, DialogGradients.red.colors, Colors._DARKER_RED],
  ])('rounded, reversed %s: cancel left of confirm', (reversed, cancel, confirm, border) => {
    // `horizontalBtn: false` is what selects the side-by-side row; left at its default of true,
    // the buttons are stacked bars.
    renderRoot({ onCancel, horizontalBtn: false, buttonReverseColor: reversed });
    const row = screen.getByTestId('custom-dialog-buttons');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    // Matches come back in tree order, which in a row is left to right, so the list of ids also
    // proves the placing.
    const ids = screen
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((id) => id === 'custom-dialog-cancel' || id === 'custom-dialog-confirm');
    expect(ids).toEqual(['custom-dialog-cancel', 'custom-dialog-confirm']);
    expect(buttonColours('cancel')).toEqual(cancel);
    expect(buttonColours('confirm')).toEqual(confirm);
    expect(buttonStyle('confirm').borderColor).toBe(border);
  });

  it('hideFooter draws no buttons', () => {
    renderRoot({ onCancel, hideFooter: true });
    expect(screen.queryByTestId('custom-dialog-buttons')).toBeNull();
  });
});

describe('CustomDialog presses and closing', () => {
  it('ignores a confirm press within 600 ms of the last accepted one', () => {
    const onConfirm = jest.fn();
    // `isManualHideAlert` keeps the dialog open after the first press, so the later ones still
    // have a button to hit.
    renderRoot({ onConfirm, isManualHideAlert: true });
    pressAt('custom-dialog-confirm', T0);
    pressAt('custom-dialog-confirm', T0 + 600);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // At T0 + 600 the press is dropped and at T0 + 601 it counts. The dropped press must not
    // restart the window, or this one would come only 1 ms into it.
    pressAt('custom-dialog-confirm', T0 + 601);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('disposes after the close animation; the waiting dialog follows, still in the window', () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = renderRoot(
      { content: 'FIRST', onConfirm: first },
      { content: 'SECOND', onConfirm: second },
    );
    pressAt('custom-dialog-confirm', T0);
    expect(first).toHaveBeenCalledTimes(1);
    // The press only starts the closing. The store keeps the dialog until the animation ends, so
    // its texts stay drawn meanwhile.
    expect(store.getState().app.customDialogData.content).toBe('FIRST');

    finishAnimation();
    expect(store.getState().app.customDialogData.content).toBe('SECOND');
    expect(store.getState().app.tempCustomDialogData).toEqual({});
    expect(screen.getByText('SECOND')).toBeTruthy();

    // The same component instance draws both dialogs, so the window opened at T0 still covers this
    // press. It spares the second dialog a double tap meant for the first; at T0 + 700 the window
    // is over.
    pressAt('custom-dialog-confirm', T0 + 400);
    expect(second).not.toHaveBeenCalled();
    pressAt('custom-dialog-confirm', T0 + 700);
    expect(second).toHaveBeenCalledTimes(1);
    finishAnimation();
    expect(store.getState().app.customDialogData).toEqual({});
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  it('a caller that disposes the dialog lets the waiting one stay once promoted', () => {
    const store = renderRoot({ content: 'FIRST', isManualHideAlert: true }, { content: 'SECOND' });
    // `act` also flushes the root's effect, so SECOND is promoted before the animation is run out.
    // What the frame does afterwards must not dispose the promoted dialog.
    act(() => {
      store.dispatch(disposeCustomDialog());
    });
    finishAnimation();
    expect(store.getState().app.customDialogData.content).toBe('SECOND');
    expect(screen.getByText('SECOND')).toBeTruthy();
  });

  it('keeps the dialog open on confirm with isManualHideAlert; cancel closes it', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const store = renderRoot({ onConfirm, onCancel, isManualHideAlert: true });
    pressAt('custom-dialog-confirm', T0);
    finishAnimation();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.getState().app.customDialogData).not.toEqual({});

    // Confirm and cancel share one press window, so the cancel press comes a full second after the
    // confirm.
    pressAt('custom-dialog-cancel', T0 + 1000);
    finishAnimation();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(store.getState().app.customDialogData).toEqual({});
  });

  it('the plain theme close mark is the confirm press', () => {
    const onConfirm = jest.fn();
    // Without a footer the close mark is the only way to press confirm, so the call counted below
    // can come only from it.
    const store = renderRoot({ isPlainTheme: true, hideFooter: true, onConfirm });
    pressAt('custom-dialog-close', T0);
    finishAnimation();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.getState().app.customDialogData).toEqual({});
  });
});

describe('CustomDialog and the back key', () => {
  it('closes on the back key and tells onHardwareBackPress', () => {
    const onHardwareBackPress = jest.fn();
    const onConfirm = jest.fn();
    const store = renderRoot({ onHardwareBackPress, onConfirm, isManualHideAlert: true });
    // True means the key was handled here. `isManualHideAlert` is set to show that it holds back
    // closing on confirm but not on the back key.
    expect(pressBackKey()).toBe(true);
    finishAnimation();
    expect(onHardwareBackPress).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(store.getState().app.customDialogData).toEqual({});
    // A closed dialog must give up its back-key listener, or it would go on taking keys meant for
    // the screen beneath.
    expect((getBackKey() as BackKeyDouble).listenerCount).toBe(0);
  });

  it('does not tell onHardwareBackPress about a button close', () => {
    const onHardwareBackPress = jest.fn();
    const store = renderRoot({ onHardwareBackPress });
    pressAt('custom-dialog-confirm', T0);
    finishAnimation();
    expect(store.getState().app.customDialogData).toEqual({});
    expect(onHardwareBackPress).not.toHaveBeenCalled();
  });

  it('with disableHardwareBackPress swallows the key and stays until the caller disposes', () => {
    const onHardwareBackPress = jest.fn();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const store = renderRoot({
      disableHardwareBackPress: true,
      onHardwareBackPress,
      onConfirm,
      onCancel,
    });
    // The key counts as handled although nothing closes, so it does not travel on to the screen
    // behind the dialog.
    expect(pressBackKey()).toBe(true);
    pressAt('custom-dialog-confirm', T0);
    pressAt('custom-dialog-cancel', T0 + 1000);
    finishAnimation();
    // Both callbacks run, yet neither press closes the dialog: the flag blocks closing by button
    // as well as by key.
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(onHardwareBackPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-dialog')).toBeTruthy();
    expect(store.getState().app.customDialogData).not.toEqual({});
  });
});

describe('embedded CustomDialog', () => {
  it('follows isVisible and leaves the store dialog alone on its dismissal', () => {
    const store = createAppStore();
    store.dispatch(showCustomDialog({ content: 'STORE' }));
    // The tree is the same on each call apart from `isVisible`, so `rerender` updates the mounted
    // dialog instead of replacing it.
    const draw = (isVisible: boolean) => (
      <Provider store={store}>
        <CustomDialog isVisible={isVisible} content="EMBEDDED" customContent={<Text>field</Text>} />
      </Provider>
    );
    const { rerender } = render(draw(false));
    expect(screen.queryByText('EMBEDDED')).toBeNull();
    finishAnimation();
    expect(store.getState().app.customDialogData.content).toBe('STORE');

    rerender(draw(true));
    expect(screen.getByText('field')).toBeTruthy();
    // No `success` is given and no store fills it in, so the title falls back to the failure text.
    expect(screen.getByText(translate('OOPS'))).toBeTruthy();
    rerender(draw(false));
    finishAnimation();
    expect(screen.queryByText('EMBEDDED')).toBeNull();
    // An app dialog shown while the embedded one closed stays.
    expect(store.getState().app.customDialogData.content).toBe('STORE');
  });
});
