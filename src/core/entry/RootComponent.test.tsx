/*
 * Renders the root component with and without the headless flag and checks the drawn output.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RootComponent } from './RootComponent';

describe('RootComponent', () => {
  it('draws nothing on a headless start', () => {
    const { toJSON } = render(<RootComponent isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('draws the application on a normal start', () => {
    // Leaving out `isHeadless` makes it undefined, which counts as false.
    render(<RootComponent />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
