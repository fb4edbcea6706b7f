/*
 * Makes a child throw while it is drawn and checks how the boundary recovers, first outside every
 * navigator and then inside a tab. The shared `failing` flag decides whether `Fragile` throws, and
 * changing it redraws nothing. Each recovery therefore takes two steps in order: clear the flag,
 * then cause a new drawing through the dialog's confirm or the tab's focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestFrame, TestHarness } from '@/testing';

import { RenderFaultBoundary } from './RenderFaultBoundary';

/**
 * Lives at module level and so outlasts a test; it is set back to true before each one.
 */
let failing = true;
function Fragile({ label }: { label: string }) {
  if (failing) throw new TypeError('no rows');
  return <Text>{label}</Text>;
}

beforeEach(() => {
  failing = true;
  // React logs errors caught by a boundary through `console.error`; muting it keeps the expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RenderFaultBoundary', () => {
  it('outside every navigator: shows the failure dialog, and its confirm draws again', async () => {
    const harness = new TestHarness();
    render(
      <TestFrame store={harness.store}>
        <RenderFaultBoundary>
          <Fragile label="drawn" />
        </RenderFaultBoundary>
      </TestFrame>,
    );
    expect(screen.getByTestId('render-fault')).toBeTruthy();
    expect(harness.dialog()).toEqual(expect.objectContaining({ success: false, content: '' }));

    // Must come before the confirm, or the new drawing would throw again.
    failing = false;
    await harness.press('onConfirm');
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('in the first tab: the other tabs stay usable and the tab draws again on its next focus', async () => {
    const Tab = createBottomTabNavigator();
    // Defined outside `Tabs` so that its identity stays the same when `Tabs` redraws; a new
    // component type would remount the tab and lose the boundary's state.
    const First = () => (
      <RenderFaultBoundary>
        <Fragile label="first tab" />
      </RenderFaultBoundary>
    );
    const Second = () => <Text>second tab</Text>;
    function Tabs() {
      return (
        <Tab.Navigator>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second" component={Second} />
        </Tab.Navigator>
      );
    }
    const harness = new TestHarness({ navigator: Tabs });
    await harness.render();
    expect(screen.getByTestId('render-fault')).toBeTruthy();

    // Nothing to go back to: the confirm leaves the tab as it is.
    await harness.press('onConfirm');
    expect(screen.getByTestId('render-fault')).toBeTruthy();

    // The second tab lies outside the failed boundary, so it draws even though `failing` is still
    // true.
    await act(async () => harness.navigation.navigate('Second'));
    expect(screen.getByText('second tab')).toBeTruthy();
    failing = false;
    await act(async () => harness.navigation.navigate('First'));
    expect(screen.getByText('first tab')).toBeTruthy();
  });
});
