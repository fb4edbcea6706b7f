/*
 * Checks that the default font applies alone and yields to the caller's style, while other text
 * props pass through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  it('draws its children with the default font', () => {
    render(<AppText>Hello</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      fontFamily: 'OpenSans-Regular',
    });
  });

  it("puts the default font first and lets the caller's style win", () => {
    render(
      <AppText style={[{ fontFamily: 'OpenSans-Bold' }, { color: '#FFF' }]} numberOfLines={2}>
        Hello
      </AppText>,
    );
    const text = screen.getByText('Hello');
    // The style prop is an array with the default in front; flattening lets later entries win, so
    // the bold font replaces the regular one and the colour is added.
    const [first] = text.props.style;
    expect(StyleSheet.flatten(first)).toEqual({ fontFamily: 'OpenSans-Regular' });
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'OpenSans-Bold',
      color: '#FFF',
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});
