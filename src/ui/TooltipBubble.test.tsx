/*
 * Checks the bubble's merged style against the window width, and which content it shows.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { TooltipBubble } from './TooltipBubble';

const width = Dimensions.get('window').width;

describe('TooltipBubble', () => {
  it("lays the caller's position over the defaults and sizes by the screen width", () => {
    render(<TooltipBubble title="Level" message="Keep playing" width={50} top={12} />);
    // Only `top` is passed, so `left` must still be its default. In a window 400 wide that is
    // -104, and a `width` of 50 gives 200.
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-bubble').props.style)).toMatchObject({
      position: 'absolute',
      top: 12,
      left: -(width * 26) / 100,
      width: width / 2,
    });
    expect(screen.getByText('Level')).toBeTruthy();
    expect(screen.getByText('Keep playing')).toBeTruthy();
  });

  it('shows the custom content instead of the texts', () => {
    // The title is passed as well, so its absence shows that custom content wins.
    render(<TooltipBubble title="Level" width={50} customContent={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Level')).toBeNull();
  });
});
