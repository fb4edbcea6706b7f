/*
 * Tests the simple dialog host together with a store whose dialogs are queued before the first
 * render. RootHost stands in for the application root, because the host alone would never bring a
 * waiting dialog forward. Presses carry explicit times counted from T0, and the closing animation
 * is ended by hand, so each case decides whether the store is read before or after a dialog has
 * been cleared.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { showSimpleDialog, showWaitingSimpleDialog } from '@/core/store/appActions';
import type { SimpleDialogOptions } from '@/core/store/dialogTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate, TranslationService } from '@/i18n';
import {
  finishAnimation,
  pressAt,
  pressBackKey,
  T0,
  withDialogClock,
  renderWithStore,
} from '@/testing';
import { Colors } from '@/ui/colors';

import { SimpleDialogHost } from './SimpleDialogHost';

/** The host with the application root's promotion of a waiting dialog. */
function RootHost() {
  const dispatch = useAppDispatch();
  const simpleDialogData = useAppSelector((state) => state.app.simpleDialogData);
  const tempSimpleDialogData = useAppSelector((state) => state.app.tempSimpleDialogData);
  // Depends on both slots: clearing the shown dialog changes the first one, which runs the effect
  // again and moves the waiting dialog up. Without that dependency the second dialog would stay in
  // its waiting slot.
  useEffect(() => {
    dispatch(showWaitingSimpleDialog());
  }, [simpleDialogData, tempSimpleDialogData, dispatch]);
  return <SimpleDialogHost />;
}

function renderHost(...dialogs: SimpleDialogOptions[]): AppStore {
  const store = createAppStore();
  // Order matters: the first dialog takes the shown slot and the second one waits. A third would
  // take the second one's waiting place instead of queueing behind it.
  dialogs.forEach((options) => store.dispatch(showSimpleDialog(options)));
  renderWithStore(<RootHost />, store);
  return store;
}

withDialogClock();

describe('SimpleDialogHost', () => {
  it('shows its title and message unchanged and translates only its own labels', () => {
    // Registers a translation under the very text used as the title, so a host that translated its
    // caller's title would draw "Translated" and fail below.
    TranslationService.addResource('en', 'common', 'SIMPLE_TEST_KEY', 'Translated');
    renderHost({ title: 'SIMPLE_TEST_KEY', message: 'A message', onCancel: () => undefined });
    expect(screen.getByText('SIMPLE_TEST_KEY')).toBeTruthy();
    expect(screen.queryByText('Translated')).toBeNull();
    expect(screen.getByText('A message')).toBeTruthy();
    const ok = screen.getByText(translate('OK'));
    // No colour was asked for, so this is the default of the OK label.
    expect(StyleSheet.flatten(ok.props.style).color).toBe(Colors._DARK_PURPLE);
    expect(screen.getByText(translate('CANCEL'))).toBeTruthy();
  });

  it('colours the OK label and names the cancel button as asked; no cancel without onCancel', () => {
    renderHost({
      message: 'first',
      color: Colors._RED,
      cancelText: 'Not now',
      onCancel: jest.fn(),
    });
    expect(StyleSheet.flatten(screen.getByText(translate('OK')).props.style).color).toBe(
      Colors._RED,
    );
    expect(screen.getByText('Not now')).toBeTruthy();

    // The screen object follows the latest render, so the query below sees only this second
    // dialog.
    renderHost({ message: 'second' });
    expect(screen.queryByTestId('simple-dialog-cancel')).toBeNull();
  });

  it('dismisses after the close animation, then the waiting dialog shows', () => {
    const onConfirm = jest.fn();
    const store = renderHost({ message: 'first', onConfirm }, { message: 'second' });
    pressAt('simple-dialog-confirm', T0);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The handler has already run, yet the store keeps the dialog until the closing animation
    // ends; only then can the waiting one move up.
    expect(store.getState().app.simpleDialogData.message).toBe('first');
    finishAnimation();
    expect(store.getState().app.simpleDialogData.message).toBe('second');
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('ignores presses within 600 ms, also on the next dialog', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderHost({ message: 'first', onConfirm: first }, { message: 'second', onCancel: second });
    pressAt('simple-dialog-confirm', T0);
    pressAt('simple-dialog-confirm', T0 + 100);
    finishAnimation();
    // The limit is inclusive: 600 ms after the accepted press is still refused, 601 ms is taken.
    // The refused press at T0 + 100 does not restart the window, or the last press, only 501 ms
    // after it, would be refused too.
    pressAt('simple-dialog-cancel', T0 + 600);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    pressAt('simple-dialog-cancel', T0 + 601);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog on OK with isManualHideAlert; the back key still closes it', () => {
    const store = renderHost({ message: 'manual', isManualHideAlert: true });
    pressAt('simple-dialog-confirm', T0);
    // Gives a closing animation, had the press started one, the chance to end, so finding the
    // message afterwards proves that the dialog stayed.
    finishAnimation();
    expect(screen.getByText('manual')).toBeTruthy();

    expect(pressBackKey()).toBe(true);
    finishAnimation();
    // A cleared slot is an empty object, not null or undefined.
    expect(store.getState().app.simpleDialogData).toEqual({});
    expect(screen.queryByTestId('simple-dialog')).toBeNull();
  });
});
