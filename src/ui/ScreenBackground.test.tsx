/*
 * Renders the backdrop around a text and checks its gradient colours, its merged style and its
 * child.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Colors } from './colors';
import { ScreenBackground } from './ScreenBackground';

describe('ScreenBackground', () => {
  it('fills the screen with the purple-to-blue gradient, under the caller style', () => {
    render(
      <ScreenBackground testID="some-screen" style={{ paddingTop: 8 }}>
        <Text>inside</Text>
      </ScreenBackground>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([Colors._DARK_PURPLE, Colors._DARK_BLUE]);
    // The `style` prop is an array, so it is flattened first; `flex: 1` surviving beside
    // `paddingTop: 8` shows the caller's style adds to the frame.
    expect(StyleSheet.flatten(screen.getByTestId('some-screen').props.style)).toMatchObject({
      flex: 1,
      paddingTop: 8,
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
