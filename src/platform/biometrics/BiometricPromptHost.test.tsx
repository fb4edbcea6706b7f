/*
 * Draws the prompt host and opens confirmations through the bridge, then checks how each one ends:
 * by a button, the back key, a newer request, an unmount, or no host at all. The bridge keeps its
 * confirmer in module state, so the last case needs the earlier hosts to be unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';

import { BiometricPromptHost } from './BiometricPromptHost';
import { askConfirmation, NoConfirmationHostError } from './confirmBridge';

const REQUEST = { promptMessage: 'Biometric Validation', cancelButtonText: 'Cancel' };

/** Opens a confirmation; the answer is wrapped so that awaiting the opening does not await it. */
async function ask(): Promise<{ answer: Promise<boolean> }> {
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment.
  let answer!: Promise<boolean>;
  await act(async () => {
    // Not awaited here: it settles only once the prompt is answered, which happens after this
    // helper returns.
    answer = askConfirmation(REQUEST);
  });
  return { answer };
}

describe('BiometricPromptHost', () => {
  it('answers the confirmation with the button the member presses', async () => {
    render(<BiometricPromptHost confirmText="Okay" />);
    expect(screen.queryByTestId('biometric-prompt')).toBeNull();

    const { answer: confirmed } = await ask();
    expect(screen.getByText('Biometric Validation')).toBeTruthy();
    // Drawn in the bound look: sizes follow its window width.
    expect(screen.getByText('Okay')).toHaveStyle({ color: '#6600cc', fontSize: 15.2 });
    // The test look is 400 wide: 80% gives the 320 box and 3.8% the 15.2 label.
    expect(screen.getByTestId('biometric-prompt')).toHaveStyle({ width: 320 });
    fireEvent.press(screen.getByText('Okay'));
    await expect(confirmed).resolves.toBe(true);
    expect(screen.queryByTestId('biometric-prompt')).toBeNull();

    const { answer: cancelled } = await ask();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(cancelled).resolves.toBe(false);
  });

  it('the back key, a newer request and unmounting each decline an open confirmation', async () => {
    // A double of its own, because the test has to press the key itself; the host looks it up when
    // a prompt opens.
    const backKey = new BackKeyDouble();
    setBackKey(backKey);
    const { unmount } = render(<BiometricPromptHost confirmText="Okay" />);

    const { answer: first } = await ask();
    act(() => {
      backKey.press();
    });
    await expect(first).resolves.toBe(false);

    const { answer: older } = await ask();
    // Opening this one answers the older request with false.
    const { answer: newer } = await ask();
    await expect(older).resolves.toBe(false);
    // The unmount cleanup answers the open request, so its promise does not hang.
    unmount();
    await expect(newer).resolves.toBe(false);
  });

  it('without a mounted host the confirmation fails instead of passing', async () => {
    await expect(askConfirmation(REQUEST)).rejects.toBeInstanceOf(NoConfirmationHostError);
  });
});
