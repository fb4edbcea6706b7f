import { act, render, screen } from '@testing-library/react-native';

import { RootComponent } from './RootComponent';

// The real provider draws nothing until the native side reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The first drawing loads every navigator and screen; on a cold transform cache that is slow.
jest.setTimeout(30_000);

// The testing library unmounts each drawing before the real timers come back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RootComponent', () => {
  it('draws nothing on a headless start', () => {
    const { toJSON } = render(<RootComponent isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('draws the application on a normal start: the splash, then the signed-out navigator', async () => {
    render(<RootComponent />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Zuvo Pro')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
