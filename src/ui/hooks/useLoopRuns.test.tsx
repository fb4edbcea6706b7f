/*
 * Draws the result of `useLoopRuns` as text and follows it while another screen is opened on top
 * and closed again, then once more without a navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { renderScreen, START } from '@/testing';

import { useLoopRuns } from './useLoopRuns';

function Probe() {
  const element = useRef<View>(null);
  const runs = useLoopRuns(element);
  return (
    <View ref={element}>
      <Text>{runs ? 'running' : 'still'}</Text>
    </View>
  );
}

describe('useLoopRuns', () => {
  it('runs while its screen is focused, and stops while another screen covers it', async () => {
    const view = await renderScreen(Probe);
    expect(screen.getByText('running')).toBeTruthy();

    await view.harness.open(START);
    // The covered screen stays mounted: its loop must not go on.
    expect(screen.getByText('still', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => view.harness.navigation.goBack());
    expect(screen.getByText('running')).toBeTruthy();
  });

  // A plain `render` provides no navigation context, so the hook takes its always-focused branch;
  // calling `isFocused` on the absent navigation object would throw.
  it('runs outside a navigator', () => {
    render(<Probe />);
    expect(screen.getByText('running')).toBeTruthy();
  });
});
