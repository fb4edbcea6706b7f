/*
 * Renders the welcome-bonus body with and without a banner address and checks the highlighted
 * amounts and the number of pictures.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { WelcomeBonusContent } from './WelcomeBonusContent';

const TEXTS = {
  entitled: 'You are entitled to ',
  amount: 'RM 10.',
  unlock1: 'Turn over ',
  minThreshold: '1,000.00',
  unlock2: ' to ',
  maxThreshold: '2,500.50',
  unlock3: '.',
  claim: ' Claim it.',
};

describe('WelcomeBonusContent', () => {
  it.each([
    ['no banner for an empty address', '', 0],
    ['the banner of a given address', 'https://example.test/bonus.png', 1],
  ])('draws the texts with %s', (_case, banner, pictures) => {
    render(<WelcomeBonusContent banner={banner} texts={TEXTS} />);
    for (const text of ['RM 10.', '1,000.00', '2,500.50']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const images = screen.UNSAFE_queryAllByType(Image);
    // The count shows that an empty address mounts no picture at all, rather than one with an
    // empty source.
    expect(images).toHaveLength(pictures);
    if (pictures) expect(images[0].props.source).toEqual({ uri: banner });
  });
});
