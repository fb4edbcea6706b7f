/*
 * Checks in both orientations that the separator is 3 thick, stacks its lines the right way and
 * keeps the caller's container style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DoubleLineSeparator } from './DoubleLineSeparator';

describe('DoubleLineSeparator', () => {
  it.each([
    [false, 'column', { height: 3 }],
    [true, 'row', { width: 3 }],
  ])('vertical %s lays its two lines in a %s', (vertical, direction, size) => {
    render(
      <DoubleLineSeparator
        vertical={vertical}
        primaryColor="#111"
        secondaryColor="#222"
        containerStyles={{ marginTop: 4 }}
      />,
    );
    // Views come in tree order: the frame first, then its lines, primary before secondary.
    const [frame, ...lines] = screen.UNSAFE_getAllByType(View);
    const style = StyleSheet.flatten(frame.props.style);
    expect(style).toMatchObject({ ...size, marginTop: 4 });
    // An unset direction counts as a column, React Native's default.
    expect(style.flexDirection ?? 'column').toBe(direction);
    const colours = lines.map((line) => StyleSheet.flatten(line.props.style).backgroundColor);
    expect(colours).toEqual(['#111', '#222']);
  });
});
