/*
 * Follows a lazy screen through its loading look, its drawn state and its failures, and counts how
 * often the loader runs. A held loader keeps each load pending until the test answers it, which
 * makes the time between opening and arrival observable. The store shows whether a failure dialog
 * was raised, and the harness shows which routes remain after its confirm.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, START } from '@/testing';

import { lazyScreen, preloadScreen } from './lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
}

/** A loader whose answers the test gives: each call waits until `answer` settles it. */
function heldLoader() {
  // Waiting loads, oldest first: each call of load appends one, and answer settles the one at the
  // front.
  const pending: { resolve: (module: object) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Loaded: typeof Loaded }>((resolve, reject) => {
        pending.push({ resolve: resolve as (module: object) => void, reject });
      }),
  );
  const answer = async (outcome: object | Error) => {
    const next = pending.shift();
    // Doubles as a check: answering fails the test when neither a preload nor an opening has asked
    // for the module.
    if (!next) throw new Error('no load is waiting');
    // Settled inside act, so the state updates that follow are applied before the caller's
    // expectations run.
    await act(async () => {
      if (outcome instanceof Error) next.reject(outcome);
      else next.resolve(outcome);
    });
  };
  return { load, answer };
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading look until the screen has loaded, then the screen', async () => {
    const { load, answer } = heldLoader();
    await renderScreen(lazyScreen(load, 'Loaded'), { from: START });
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await answer({ Loaded });
    // Drawn as soon as the load answers, not held back behind the loading look.
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('loads once for a preload and every opening, and draws a preloaded screen at once', async () => {
    const { load, answer } = heldLoader();
    const Lazy = lazyScreen(load, 'Loaded');
    const preloaded = preloadScreen(Lazy);
    // A second preload while the first is pending must join it; a load of its own would raise the
    // final call count to 2.
    void preloadScreen(Lazy);
    await answer({ Loaded });
    await preloaded;

    const view = await renderScreen(Lazy, { from: START });
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    await act(async () => view.harness.navigation.goBack());
    // Nothing answers a load for this reopening, so the screen can only come from the load that
    // has already finished.
    await view.harness.open('Screen');
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed preload: the opening asks again and draws the screen', async () => {
    const { load, answer } = heldLoader();
    const Lazy = lazyScreen(load, 'Loaded');
    const preloaded = preloadScreen(Lazy);
    await answer(new Error('Loading chunk 7 failed'));
    // A failed preload resolves like a successful one; its caller does not learn of the failure,
    // and the later opening has to load again.
    await expect(preloaded).resolves.toBeUndefined();

    const view = await renderScreen(Lazy, { from: START });
    await answer({ Loaded });
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(view.store.getState().app.customDialogData).toEqual({});
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a chunk that does not arrive', new Error('Loading chunk 7 failed')],
    ['a module without the export', {}],
  ])(
    'on %s shows the failure dialog, goes back on confirm, and loads again',
    async (_, outcome) => {
      const { load, answer } = heldLoader();
      const view = await renderScreen(lazyScreen(load, 'Loaded'), { from: START });
      await answer(outcome);

      const dialog = view.store.getState().app.customDialogData;
      expect(dialog).toEqual(expect.objectContaining({ success: false }));
      if (outcome instanceof Error) expect(dialog.content).toBe('Loading chunk 7 failed');
      // The optional call hides a missing confirm handler here, but the route check that follows
      // would then fail because the screen would still be open.
      act(() => dialog.onConfirm?.());
      expect(view.harness.routeNames()).toEqual([START]);

      // The failed load is not kept: the next opening asks for the chunk again.
      await view.harness.open('Screen');
      await answer({ Loaded });
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('loaded screen')).toBeTruthy();
    },
  );

  it('catches a fault of the loaded screen: failure dialog, logged without its text, back on confirm', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new TypeError('member 0123456789 has no slices');
    }
    const view = await renderScreen(
      lazyScreen(() => Promise.resolve({ Broken }), 'Broken'),
      { from: START },
    );
    expect(screen.getByTestId('render-fault')).toBeTruthy();
    // Empty content: the dialog reads "INTERNAL_SERVER_ERROR".
    expect(view.harness.dialog()).toEqual(expect.objectContaining({ success: false, content: '' }));
    // React may log the caught error too, so only lines with the boundary's own prefix are
    // counted.
    const own = log.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.startsWith('Render fault'));
    expect(own).toHaveLength(1);
    expect(own[0]).toContain('Render fault (TypeError)');
    // The thrown text carries a member number, which must stay out of the log; the error's type
    // name may appear.
    expect(own[0]).not.toContain('0123456789');

    await view.harness.press('onConfirm');
    expect(view.harness.routeNames()).toEqual([START]);
  });
});
