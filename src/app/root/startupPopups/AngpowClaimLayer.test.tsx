/*
 * Renders the claim layer without claims, with one claim and without again, while spies on
 * Animated watch the badge's animation. The spies still call through, so the real loop object can
 * be caught and its stop observed. The three renders share one view and depend on their order.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithStore } from '@/testing';

import { AngpowClaimLayer, type AngpowClaimLayerProps } from './AngpowClaimLayer';

const CLAIM = { claimHistoryId: 7, h5Url: 'https://claims.example.com/h5/7' };

describe('the red-packet layer', () => {
  it('blinks the badge only while a claim draws the button, and stops with the last claim', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const props: AngpowClaimLayerProps = {
      claims: [],
      openClaim: null,
      openFirstClaim: jest.fn(),
      closeOpenClaim: jest.fn(),
    };
    // With an empty list the button is not mounted, so no animation may even be created.
    const view = renderWithStore(<AngpowClaimLayer {...props} />);
    expect(timing).not.toHaveBeenCalled();

    view.rerender(<AngpowClaimLayer {...props} claims={[CLAIM]} />);
    expect(screen.getByTestId('angpow-badge')).toHaveTextContent('1');
    expect(
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.useNativeDriver,
      ]),
    ).toEqual([
      [0, 500, true],
      [1, 500, true],
    ]);
    // The loop object exists only after the second render, so its stop can be spied on only now,
    // before the claims are taken away.
    const blink = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(blink, 'stop');

    view.rerender(<AngpowClaimLayer {...props} />);
    expect(screen.queryByTestId('angpow-badge')).toBeNull();
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
    loop.mockRestore();
  });
});
