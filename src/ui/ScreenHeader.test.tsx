/*
 * Drives the header through its back arrow, title, language and slots, then checks the gradient
 * choice as a plain function. Navigation and the member refresh are replaced by mocks that write
 * to one shared list, so a test compares both which calls ran and their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, TranslationService } from '@/i18n';
// Not the kit's index: that loads the navigation this file replaces.
import { renderWithStore } from '@/testing/renderWithStore';

import { headerGradient, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`. The list is touched only when a mocked function runs, by which time it
 * exists.
 */
const mockCalls: string[] = [];

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: () => mockCalls.push('goBack') }),
}));

jest.mock('@/core/store/authActions', () => ({
  // The entry is written by the inner function, so it appears only when the thunk is dispatched,
  // not when it is merely created.
  getMemberDetails: () => () => {
    mockCalls.push('getMemberDetails');
  },
  performLogout: () => () => undefined,
}));

function renderHeader(props: ScreenHeaderProps) {
  renderWithStore(<ScreenHeader {...props} />);
}

describe('ScreenHeader', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks hold on to this same array.
    mockCalls.length = 0;
  });

  it.each<[string, Omit<ScreenHeaderProps, 'onBack'> & { withOnBack: boolean }, string[]]>([
    ['onBack: refresh, then onBack', { withOnBack: true }, ['getMemberDetails', 'onBack']],
    [
      'a falsy status keeps onBack',
      { withOnBack: true, status: 0 },
      ['getMemberDetails', 'onBack'],
    ],
    ['onBack without the refresh', { withOnBack: true, onBackGetMemberDetails: false }, ['onBack']],
    ['a truthy status goes back instead', { withOnBack: true, status: 'done' }, ['goBack']],
    ['no onBack goes back', { withOnBack: false }, ['goBack']],
  ])('back arrow, %s', (_case, { withOnBack, ...props }, expected) => {
    renderHeader({ ...props, onBack: withOnBack ? () => mockCalls.push('onBack') : undefined });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(mockCalls).toEqual(expected);
  });

  it('translates a message key and shows other text unchanged', () => {
    TranslationService.addResource('en', 'common', 'HEADER_TEST_KEY', 'Translated title');
    renderHeader({ title: 'HEADER_TEST_KEY', isBeta: true });
    expect(screen.getByText('Translated title')).toBeTruthy();

    renderHeader({ title: 'Plain words' });
    expect(screen.getByText('Plain words')).toBeTruthy();
  });

  it.each([
    ['en', 'Back'],
    ['ms', 'Kembali'],
    ['zh', '返回'],
  ])('names the back arrow in %s', async (language, name) => {
    await act(async () => changeLanguage(language));
    try {
      renderHeader({});
      // Comparing the two lookups proves that the translated name sits on the pressable arrow
      // itself, not on some other button.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('screen-header-back'));
    } finally {
      // The language outlives a single test, so English is restored even when the expectation
      // fails.
      await act(async () => changeLanguage('en'));
    }
  });

  it('draws the right-hand element and the children', () => {
    renderHeader({ rightComponent: <Text>right</Text>, children: <Text>below</Text> });
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
  });
});

describe('headerGradient', () => {
  const first = (look: Parameters<typeof headerGradient>[0]) => headerGradient(look).colors[0];

  // Each row switches on one more flag than the row before, which pins the precedence: children
  // win over a receipt, and transparency wins over both. The four gradients start with different
  // colours, so the first one is enough to tell them apart.
  it.each([
    [{ isReceipt: false, hasChildren: false, transparentBg: false }, '#ad4dff'],
    [{ isReceipt: true, hasChildren: false, transparentBg: false }, '#D5A8FA'],
    [{ isReceipt: true, hasChildren: true, transparentBg: false }, '#D2A1F9'],
    [{ isReceipt: true, hasChildren: true, transparentBg: true }, '#ffffff00'],
  ])('%j starts with %s', (look, colour) => {
    expect(first(look)).toBe(colour);
  });
});
