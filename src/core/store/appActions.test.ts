/*
 * Exercises the app slice's actions through a real store, with only the HTTP client replaced. Each
 * test creates its own store, dispatches actions in order and reads the state they leave. The
 * dialog tests follow records between a shown slot and a waiting slot, while the check-in tests
 * fix both the server's answer and the clock, because the stored date depends on both.
 */
import { createAppStore } from '@/app/store/store';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';

import { _LOGOUT } from './actionTypes';
import {
  checkInSpinLogin,
  clearBonusDialogData,
  dismissSimpleDialog,
  disposeCustomDialog,
  setBonusDialogData,
  showCustomDialog,
  showSimpleDialog,
  showWaitingCustomDialog,
  showWaitingSimpleDialog,
} from './appActions';
import type { CustomDialogOptions } from './dialogTypes';

// Jest hoists this call above the imports, so the actions load the fake client. isSuccess stays
// the real function, so answers are judged by the app's own rule.
jest.mock('@/core/api/HttpClient', () => ({
  HttpClient: { post: jest.fn() },
  isSuccess: jest.requireActual('@/core/api/apiTypes').isSuccess,
  bindHttpClientHooks: jest.fn(),
}));

const post = HttpClient.post as jest.Mock;

// Both dialog kinds must obey the same rules, so one test body runs on each. slots returns the
// titles as [shown, waiting], with undefined for an empty slot.
describe.each([
  {
    kind: 'custom dialog',
    show: (title: string) => showCustomDialog({ title }),
    dispose: disposeCustomDialog,
    promote: showWaitingCustomDialog,
    slots: (store: ReturnType<typeof createAppStore>) => {
      const { customDialogData, tempCustomDialogData } = store.getState().app;
      return [customDialogData.title, tempCustomDialogData.title];
    },
  },
  {
    kind: 'simple dialog',
    show: (title: string) => showSimpleDialog({ title }),
    dispose: dismissSimpleDialog,
    promote: showWaitingSimpleDialog,
    slots: (store: ReturnType<typeof createAppStore>) => {
      const { simpleDialogData, tempSimpleDialogData } = store.getState().app;
      return [simpleDialogData.title, tempSimpleDialogData.title];
    },
  },
])('$kind: one-deep waiting slot', ({ show, dispose, promote, slots }) => {
  it('shows the first, keeps the latest waiting, and promotes it once the first closes', () => {
    const store = createAppStore();
    store.dispatch(show('first'));
    store.dispatch(show('second'));
    // The waiting slot holds one record, so "third" replaces "second", which is never shown.
    store.dispatch(show('third'));
    expect(slots(store)).toEqual(['first', 'third']);

    // Promotion does nothing while a dialog is still shown; otherwise "third" would push "first"
    // off the screen.
    store.dispatch(promote());
    expect(slots(store)).toEqual(['first', 'third']);

    // Closing empties only the shown slot. The waiting dialog moves up on a separate promote,
    // which must therefore follow the dispose.
    store.dispatch(dispose());
    expect(slots(store)).toEqual([undefined, 'third']);
    store.dispatch(promote());
    expect(slots(store)).toEqual(['third', undefined]);

    store.dispatch(dispose());
    // With nothing waiting, promoting leaves both slots empty.
    store.dispatch(promote());
    expect(slots(store)).toEqual([undefined, undefined]);
  });
});

describe('showCustomDialog', () => {
  it('fills the defaults and drops unknown fields', () => {
    const store = createAppStore();
    store.dispatch(showCustomDialog({ extra: 'x' } as CustomDialogOptions));
    // toStrictEqual also fails on keys that are present but undefined, so this proves that "extra"
    // is gone and that fields without a default, such as title, are not added.
    expect(store.getState().app.customDialogData).toStrictEqual({
      success: true,
      disableHardwareBackPress: false,
      isPlainTheme: false,
      hideTitle: false,
      hideFooter: false,
      buttonReverseColor: false,
    });
  });

  it('keeps the given fields', () => {
    const onConfirm = jest.fn();
    const store = createAppStore();
    store.dispatch(
      showCustomDialog({
        success: false,
        content: 'ERR',
        onConfirm,
        horizontalBtn: false,
        hideTitle: true,
      }),
    );
    // The false values must survive as given and not be taken for missing ones. onConfirm is
    // matched by reference, so the store has to keep the very function it was handed.
    expect(store.getState().app.customDialogData).toMatchObject({
      success: false,
      content: 'ERR',
      onConfirm,
      horizontalBtn: false,
      hideTitle: true,
    });
  });

  // A client error record has no `success`; passing it through must still draw a failure.
  it.each<[string, CustomDialogOptions, boolean]>([
    ['left out', {}, true],
    ['true', { success: true }, true],
    ['false', { success: false }, false],
    [
      'the success of a client error record',
      { success: ({} as { success?: boolean }).success },
      false,
    ],
  ])('success %s', (_name, options, success) => {
    const store = createAppStore();
    // The first and last rows both read as undefined, and only the presence of the key separates
    // them: {} gives true, { success: undefined } gives false. A plain destructuring default would
    // turn both into true.
    store.dispatch(showCustomDialog(options));
    expect(store.getState().app.customDialogData.success).toBe(success);
  });
});

describe('showSimpleDialog', () => {
  it('fills the defaults with null and drops unknown fields', () => {
    const store = createAppStore();
    store.dispatch(showSimpleDialog({ title: 'T', message: 'M', extra: 1 } as never));
    // Unlike the custom dialog, every optional field left out here is stored as null, except
    // isManualHideAlert, which becomes false.
    expect(store.getState().app.simpleDialogData).toStrictEqual({
      title: 'T',
      message: 'M',
      color: null,
      onConfirm: null,
      onCancel: null,
      cancelText: null,
      isManualHideAlert: false,
    });
  });
});

describe('welcome-bonus dialog', () => {
  it('clearBonusDialogData drops the bonus and closes the shown custom dialog', () => {
    const store = createAppStore();
    store.dispatch(setBonusDialogData({ title: 'BONUS' }));
    // The bonus is drawn through the ordinary custom dialog slot, so "LATER" has to wait behind
    // it.
    store.dispatch(showCustomDialog(store.getState().app.bonusDialogData));
    store.dispatch(showCustomDialog({ title: 'LATER' }));
    // One action empties both the bonus record and the shown slot. It does not promote, so "LATER"
    // stays waiting until showWaitingCustomDialog is dispatched.
    store.dispatch(clearBonusDialogData());
    const { bonusDialogData, customDialogData, tempCustomDialogData } = store.getState().app;
    expect(bonusDialogData).toEqual({});
    expect(customDialogData).toEqual({});
    expect(tempCustomDialogData.title).toBe('LATER');
  });
});

describe('LOGOUT', () => {
  it('leaves the app slice as it was', () => {
    const store = createAppStore();
    store.dispatch(showCustomDialog({ title: 'A' }));
    const app = store.getState().app;
    store.dispatch({ type: _LOGOUT });
    // toBe compares references: the reducer must return the same object, not an equal copy, so an
    // open dialog outlives the sign-out.
    expect(store.getState().app).toBe(app);
  });
});

describe('checkInSpinLogin', () => {
  // The zone is fixed when the test process starts (TZ=Asia/Kuala_Lumpur); it cannot be set here.
  it('runs in the Kuala Lumpur time zone', () => {
    // Under UTC the expected date below would be 2025-03-01, so this check points to the zone
    // setting when that test fails.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Kuala_Lumpur');
  });

  beforeEach(() => {
    // mockReset drops the recorded calls and the prepared answer, so no test inherits the previous
    // one's response.
    post.mockReset();
    // 00:30 on 2 March in Kuala Lumpur, still 1 March in UTC.
    jest.useFakeTimers({ now: new Date('2025-03-01T16:30:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('posts without a body and without the overlay, and stores the local date on success', async () => {
    post.mockResolvedValue({ success: true, message: '', data: null });
    const store = createAppStore();
    await store.dispatch(checkInSpinLogin());
    expect(post).toHaveBeenCalledWith(Endpoints._CHECK_IN_SPIN_LOGIN, undefined, {
      headers: { skipLoading: true },
    });
    // 16:30 UTC plus eight hours is 00:30 the next day, so a date cut from the UTC string would
    // give 2025-03-01 and fail here.
    expect(store.getState().app.spinLoginCheckedDate).toBe('2025-03-02');

    // The date belongs to the app slice, which a sign-out leaves alone.
    store.dispatch({ type: _LOGOUT });
    expect(store.getState().app.spinLoginCheckedDate).toBe('2025-03-02');
  });

  it.each([
    ['a failed envelope', { success: false, message: 'NO' }],
    ['a client error record', { status: false, message: 'SERVER_IS_PROCESSING' }],
    ['the empty 401 record', {}],
  ])('leaves the date unset on %s', async (_name, answer) => {
    // These answers resolve instead of throwing, and none carries a true success, so the action
    // must inspect the answer before it stores the date.
    post.mockResolvedValue(answer);
    const store = createAppStore();
    await store.dispatch(checkInSpinLogin());
    expect(store.getState().app.spinLoginCheckedDate).toBeNull();
  });

  it('rejects with a thrown error and changes nothing', async () => {
    post.mockRejectedValue(new Error('boom'));
    const store = createAppStore();
    // The action does not swallow the error, so a caller has to handle the rejection itself.
    await expect(store.dispatch(checkInSpinLogin())).rejects.toThrow('boom');
    expect(store.getState().app.spinLoginCheckedDate).toBeNull();
  });
});
