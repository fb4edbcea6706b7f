/*
 * Renders the overlay on a real store, dispatches busy and idle actions inside act, and compares
 * what is drawn after each one. The store comes back from the render helper because the cases
 * steer the overlay through it, never through new props.
 */
import { act, screen } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { setBusy, setIdle } from '@/core/store/appActions';
import { translate } from '@/i18n';
import { renderWithStore } from '@/testing';

import { LoadingOverlay } from './LoadingOverlay';

function renderOverlay(enabled?: boolean): AppStore {
  const store = createAppStore();
  renderWithStore(<LoadingOverlay enabled={enabled} />, store);
  return store;
}

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('LoadingOverlay', () => {
  it('shows while any counted request runs', () => {
    const store = renderOverlay();
    expect(overlayShown()).toBe(false);
    // Two starts need two ends: after the first setIdle one of the two requests still runs (2 - 1
    // = 1), so the overlay stays, and the second setIdle hides it. A plain on/off flag would fail
    // at the third step.
    const steps: [typeof setBusy, boolean][] = [
      [setBusy, true],
      [setBusy, true],
      [setIdle, true],
      [setIdle, false],
    ];
    for (const [action, shown] of steps) {
      act(() => {
        store.dispatch(action());
      });
      expect(overlayShown()).toBe(shown);
    }
  });

  it('reads the loading text', () => {
    const store = renderOverlay();
    act(() => {
      store.dispatch(setBusy());
    });
    expect(screen.getByText(`${translate('LOADING')}...`)).toBeTruthy();
    act(() => {
      store.dispatch(setIdle());
    });
  });

  it('stays hidden when not enabled', () => {
    const store = renderOverlay(false);
    act(() => {
      store.dispatch(setBusy());
    });
    expect(overlayShown()).toBe(false);
    act(() => {
      store.dispatch(setIdle());
    });
  });
});
