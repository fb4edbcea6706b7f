import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, START } from '@/testing';

import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
}

/** A loader whose answers the test gives: each call waits until `answer` settles it. */
function heldLoader() {
  const pending: { resolve: (module: object) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Loaded: typeof Loaded }>((resolve, reject) => {
        pending.push({ resolve: resolve as (module: object) => void, reject });
      }),
  );
  const answer = async (outcome: object | Error) => {
    const next = pending.shift();
    if (!next) throw new Error('no load is waiting');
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
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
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
    const own = log.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.startsWith('Render fault'));
    expect(own).toHaveLength(1);
    expect(own[0]).toContain('Render fault (TypeError)');
    expect(own[0]).not.toContain('0123456789');

    await view.harness.press('onConfirm');
    expect(view.harness.routeNames()).toEqual([START]);
  });
});
