/*
 * Checks how the sheet opens, closes and reports a close, rendering it alone or under a small host
 * and pressing its close icon and dim layer. The clock is a mock that stands still until a test
 * moves it, so the gap between two presses is an exact number and not the speed of the machine.
 * Visibility is read from the root layer's style, because a hidden sheet stays mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { TRANSLATION_NAMESPACE, TranslationService } from '@/i18n';
import { renderWithStore } from '@/testing';

import { BottomSheet } from './BottomSheet';

const START = 1_000_000;
let now: jest.SpyInstance<number, []>;

beforeAll(() => {
  TranslationService.addResourceBundle(
    'en',
    TRANSLATION_NAMESPACE,
    { LANGUAGE: 'Language' },
    true,
    true,
  );
});

beforeEach(() => {
  now = jest.spyOn(Date, 'now').mockReturnValue(START);
});

afterEach(() => now.mockRestore());

/** Content with state of its own. */
function NameField() {
  const [name, setName] = useState('');
  return <TextInput testID="sheetField" value={name} onChangeText={setName} />;
}

/** A caller that opens the sheet from a button and hides it in `onClose`. */
function SheetHost({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <BottomSheet
        isVisible={visible}
        title="LANGUAGE"
        onClose={() => {
          onClose();
          setVisible(false);
        }}
        content={<NameField />}
      />
    </>
  );
}

/**
 * A hidden sheet has `display: 'none'`, which the default queries skip; without this option the
 * lookup would throw just when a test wants to see that the sheet is hidden.
 */
const sheet = () => screen.getByTestId('bottomSheet', { includeHiddenElements: true });
const isHidden = () => StyleSheet.flatten(sheet().props.style).display === 'none';

describe('BottomSheet', () => {
  it.each([
    ['the close icon', 'bottomSheetClose'],
    ['the dim layer', 'bottomSheetDim'],
  ])('opens on its caller and closes by %s, keeping its content', (_way, testID) => {
    const onClose = jest.fn();
    renderWithStore(<SheetHost onClose={onClose} />);
    expect(isHidden()).toBe(true);

    fireEvent.press(screen.getByText('open'));
    expect(isHidden()).toBe(false);
    expect(screen.getByText('Language')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sheetField'), 'typed');

    now.mockReturnValue(START + 1000);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isHidden()).toBe(true);

    // The title is still rendered inside the hidden layer; null here means the default query
    // counts it as hidden, not that it was removed.
    expect(screen.queryByText('Language')).toBeNull();

    // The text lives in `NameField`'s own state, so reading 'typed' after reopening proves the
    // content was never unmounted.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('sheetField').props.value).toBe('typed');
  });

  it('calls onClose once for two closes within the app-wide press window', () => {
    const onClose = jest.fn();
    renderWithStore(<BottomSheet isVisible title="LANGUAGE" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    now.mockReturnValue(START + 300);
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Here `isVisible` stays true, so the layer stays on screen. The first press lowers the sheet's
  // own shown flag, and `close` returns early from then on. The clock moves on 1000 ms so that the
  // next press is not merely a quick repeat.
  it('ignores presses once closed while its caller still shows it', () => {
    const onClose = jest.fn();
    renderWithStore(<BottomSheet isVisible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottomSheetDim'));
    now.mockReturnValue(START + 1000);
    fireEvent.press(screen.getByTestId('bottomSheetDim'));
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a title that is no message key as itself', () => {
    renderWithStore(<BottomSheet isVisible title="Transfer to Ali" />);
    expect(screen.getByText('Transfer to Ali')).toBeTruthy();
  });
});
