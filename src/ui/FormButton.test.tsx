/*
 * Draws the form button with the store, flattens its style and compares the colours with the
 * palette, then presses it by its label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/testing';

import { Colors } from './colors';
import { FormButton } from './FormButton';

/**
 * The button's `style` is an array that may hold `false` entries; flattening merges it in order,
 * so a later entry wins as it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormButton', () => {
  it.each([
    [false, Colors._PRIMARY],
    [true, Colors._DARK_PURPLE],
  ])('secondary %s fills with %s and presses through', (secondary, fill) => {
    const onPress = jest.fn();
    renderWithStore(<FormButton testID="b" label="Go" onPress={onPress} secondary={secondary} />);
    expect(styleOf('b')).toMatchObject({ backgroundColor: fill, borderColor: Colors._GOLD });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's style comes after the secondary fill, so its margin of 30 wins while the fill,
  // which it does not name, survives.
  it('lets the caller move it without losing its look', () => {
    renderWithStore(
      <FormButton testID="b" label="Go" onPress={jest.fn()} secondary style={{ marginTop: 30 }} />,
    );
    expect(styleOf('b')).toMatchObject({ marginTop: 30, backgroundColor: Colors._DARK_PURPLE });
  });
});
