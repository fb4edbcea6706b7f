/*
 * Checks when the preview modal draws, when it listens for the back key, and how its two ways of
 * closing treat a recent click. Each test renders it inside a frame with the app store, while a
 * double stands in for the back key. The store is shared by the tests, so the click time is
 * cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/store';
import { setButtonClickTime } from '@/core/store/appActions';
import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';
import { TestFrame } from '@/testing';

import { MediaPreviewModal, type MediaPreviewModalProps } from './MediaPreviewModal';

describe('MediaPreviewModal', () => {
  const store = createAppStore();
  let backKey: BackKeyDouble;
  let closePreview: jest.Mock;

  // The returned function merges its props over those of the first call, not over an earlier
  // update: `update({ showMedia: true })` keeps the first `mediaFile`.
  function renderPreview(props: Partial<MediaPreviewModalProps>) {
    const view = (next: Partial<MediaPreviewModalProps>) => (
      <TestFrame store={store}>
        <MediaPreviewModal showMedia={false} closePreview={closePreview} {...props} {...next} />
      </TestFrame>
    );
    const { rerender } = render(view({}));
    return (next: Partial<MediaPreviewModalProps>) => rerender(view(next));
  }

  beforeEach(() => {
    backKey = new BackKeyDouble();
    // Must come before rendering, because the modal asks for the back key in an effect once shown.
    setBackKey(backKey);
    closePreview = jest.fn();
    act(() => {
      store.dispatch(setButtonClickTime(null));
    });
  });

  it('draws nothing and holds no back key while hidden', () => {
    renderPreview({ mediaFile: { fileUrl: 'https://cdn.example.com/a.jpg' } });
    expect(screen.queryByTestId('media-preview')).toBeNull();
    expect(backKey.listenerCount).toBe(0);
  });

  it('shows the picture letter-boxed, and closes by the back key until it is hidden again', () => {
    const update = renderPreview({ mediaFile: { fileUrl: 'https://cdn.example.com/a.jpg' } });
    update({ showMedia: true });
    expect(screen.getByTestId('media-preview-picture').props).toMatchObject({
      source: { uri: 'https://cdn.example.com/a.jpg' },
      resizeMode: 'contain',
    });

    // A click just now does not hold up the back key, whose listener calls `closePreview`
    // directly.
    act(() => {
      store.dispatch(setButtonClickTime(Date.now()));
    });
    expect(backKey.press()).toBe(true);
    expect(closePreview).toHaveBeenCalledTimes(1);

    // The mock changes no props, so only this update hides the modal and removes its listener.
    update({ showMedia: false });
    expect(screen.queryByTestId('media-preview')).toBeNull();
    expect(backKey.listenerCount).toBe(0);
  });

  it('without a picture address shows the spinner alone', () => {
    renderPreview({ showMedia: true, mediaFile: {} });
    expect(screen.getByTestId('media-preview')).toBeTruthy();
    expect(screen.queryByTestId('media-preview-picture')).toBeNull();
  });

  it('the back arrow is debounced with the rest of the app', () => {
    renderPreview({ showMedia: true, mediaFile: null });
    act(() => {
      store.dispatch(setButtonClickTime(Date.now()));
    });
    fireEvent.press(screen.getByTestId('media-preview-back'));
    expect(closePreview).not.toHaveBeenCalled();

    // With the click time cleared the same arrow works, so the single call comes from the second
    // press.
    act(() => {
      store.dispatch(setButtonClickTime(null));
    });
    fireEvent.press(screen.getByTestId('media-preview-back'));
    expect(closePreview).toHaveBeenCalledTimes(1);
  });
});
