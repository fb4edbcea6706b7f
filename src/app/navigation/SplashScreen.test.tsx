/*
 * Draws the splash screen in three languages and checks that the product name stays the same gold
 * text beside the icon. The language outlives a single case, so English is set again at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { Colors } from '@/ui/colors';

import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  afterAll(() => changeLanguage('en'));

  it.each(['en', 'zh', 'ms'])(
    'shows "Zuvo Pro" in gold with the icon when the language is %s',
    (lang) => {
      changeLanguage(lang);
      render(<SplashScreen />);
      const title = screen.getByText('Zuvo Pro');
      expect(StyleSheet.flatten(title.props.style).color).toBe(Colors._GOLD);
      expect(screen.getByTestId('splash-icon')).toBeTruthy();
    },
  );
});
