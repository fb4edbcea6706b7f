/*
 * Checks both outcomes of a lazy part: the fallback gives way to the loaded component, or to
 * nothing when loading fails. `Part` and `Room` print different words before the same label, so a
 * text query tells which of them is drawn and that it got the props.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Part({ label }: { label: string }) {
  return <Text>{`part ${label}`}</Text>;
}

function Room({ label }: { label: string }) {
  return <Text>{`room ${label}`}</Text>;
}

describe('lazyComponent', () => {
  it('holds the room with the same props, then draws the loaded part', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ Part }), 'Part', Room);
    render(<Lazy label="a" />);
    expect(screen.getByText('room a')).toBeTruthy();
    expect(await screen.findByText('part a')).toBeTruthy();
  });

  it('draws nothing when the code does not arrive, and loads again at the next mount', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ Part });
    const Lazy = lazyComponent(load, 'Part', Room);
    // React logs an error that a boundary catches, so the console is silenced while the load
    // fails.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<Lazy label="b" />);
    await waitFor(() => expect(screen.queryByText('room b')).toBeNull());
    expect(screen.queryByText('part b')).toBeNull();
    first.unmount();
    logged.mockRestore();

    render(<Lazy label="c" />);
    expect(await screen.findByText('part c')).toBeTruthy();
    // The second call shows that a failed load is not remembered: the new mount starts another one
    // through the same `Lazy`.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
