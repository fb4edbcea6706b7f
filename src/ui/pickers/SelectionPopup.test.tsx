/*
 * Pins what the selection pop-up promises its callers: which row it ticks, what `onSelect`
 * receives for a pick or a close, and how the back key, the row pictures and the list's margin
 * behave. With fixed props and a mock `onSelect`, a close shows up as a call and not as a vanished
 * pop-up; `BankPicker` stands for a real caller that hides it in response. The back key is a
 * double installed afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { TRANSLATION_NAMESPACE, TranslationService } from '@/i18n';
import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';

import { APP_ICON_PICTURE } from './appIconPicture';
import { SelectionPopup, type SelectionOption, type SelectionPopupProps } from './SelectionPopup';

/**
 * The extra field lets the tests see that a pick hands back the caller's own option type, not just
 * a label and a value.
 */
interface BankOption extends SelectionOption {
  accountNo: string;
}

/**
 * The rows differ on purpose: the first has a picture and a translated label, while the other two
 * have neither, so their labels show as written and their pictures fall back to the app icon.
 */
const banks: BankOption[] = [
  { label: 'MAYBANK', value: 1, accountNo: '111', imagePath: 'https://example.test/maybank.png' },
  { label: 'CIMB', value: 2, accountNo: '222' },
  { label: 'RHB', value: 3, accountNo: '333' },
];

let backKey: BackKeyDouble;

beforeAll(() => {
  TranslationService.addResourceBundle(
    'en',
    TRANSLATION_NAMESPACE,
    { SELECT_BANK: 'Select Bank', MAYBANK: 'Maybank' },
    true,
    true,
  );
});

// A new double for each test keeps listeners left by an earlier one out of `listenerCount`.
beforeEach(() => {
  backKey = new BackKeyDouble();
  setBackKey(backKey);
});

/**
 * `props` is spread last, so it can override the defaults. Passing an `onSelect` in it would
 * replace the returned mock, which would then record nothing.
 */
function renderPopup(props: Partial<SelectionPopupProps<BankOption>> = {}) {
  const onSelect = jest.fn();
  render(
    <SelectionPopup title="SELECT_BANK" options={banks} isVisible onSelect={onSelect} {...props} />,
  );
  return onSelect;
}

/**
 * Gives the values of the ticked rows in the order of `banks`. The tick is looked up inside its
 * row, so a tick on the wrong row is noticed; a row that is not rendered makes `getByTestId`
 * throw.
 */
const ticked = (): (string | number)[] =>
  banks
    .filter((bank) =>
      within(screen.getByTestId(`selectionOption-${bank.value}`)).queryByTestId(
        'selectionOptionTick',
      ),
    )
    .map((bank) => bank.value);

/** A caller that stores the pick and hides the pop-up inside `onSelect`, as every caller does. */
function BankPicker() {
  const [visible, setVisible] = useState(false);
  const [bank, setBank] = useState<BankOption>();
  return (
    <>
      <Text onPress={() => setVisible(true)}>{bank ? `bank ${bank.accountNo}` : 'no bank'}</Text>
      <SelectionPopup
        title="SELECT_BANK"
        options={banks}
        selectedOption={bank}
        isVisible={visible}
        onSelect={(confirmed, option) => {
          // A close reports `false` with no option, so storing the option without this check would
          // wipe the earlier pick.
          if (confirmed) setBank(option);
          setVisible(false);
        }}
      />
    </>
  );
}

describe('SelectionPopup', () => {
  it('lets a caller pick a row, close, and see its pick ticked on reopening', () => {
    render(<BankPicker />);
    fireEvent.press(screen.getByText('no bank'));
    expect(screen.getByText('Select Bank')).toBeTruthy();
    expect(ticked()).toEqual([]);

    fireEvent.press(screen.getByText('CIMB'));
    expect(screen.queryByText('Select Bank')).toBeNull();

    // 'bank 222' comes from `accountNo`, so finding it shows that the whole option reached the
    // caller. The tick then follows from `selectedOption`: CIMB has value 2, hence `[2]`.
    fireEvent.press(screen.getByText('bank 222'));
    expect(ticked()).toEqual([2]);
  });

  it('reports a row press with the whole option and never hides itself', () => {
    const onSelect = renderPopup();
    fireEvent.press(screen.getByText('Maybank'));
    expect(onSelect).toHaveBeenCalledWith(true, banks[0]);
    // `isVisible` is fixed at true here, so the title must still be there after the pick; hiding
    // is left to the caller.
    expect(screen.getByText('Select Bank')).toBeTruthy();
  });

  const pressClose = () => fireEvent.press(screen.getByTestId('selectionPopupClose'));
  const pressDim = () => fireEvent.press(screen.getByTestId('selectionPopupDim'));
  // `act` lets state updates caused by the key settle before the test goes on. The double's result
  // is checked as well, because a pop-up that closed without consuming the key would let the same
  // press act on the screen beneath.
  const pressBackKey = () => {
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
  };
  // On a device the modal takes the back key and asks to close.
  const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  // `allowTouchOutside` governs the dim layer alone: with false, a press there reports nothing,
  // while the icon, the back key and the modal's request still close.
  it.each<[string, boolean, boolean, () => void]>([
    ['the close icon', true, true, pressClose],
    ['the dim layer', true, true, pressDim],
    ['the dim layer', false, false, pressDim],
    ['the close icon', false, true, pressClose],
    ['the back key', false, true, pressBackKey],
    ["the modal's close request", false, true, requestClose],
  ])(
    '%s with allowTouchOutside %s reports a close: %s',
    (_way, allowTouchOutside, closes, press) => {
      const onSelect = renderPopup({ allowTouchOutside });
      press();
      // `[[false]]` stands for exactly one call with `false` as its one argument, so a close
      // reported twice fails too.
      expect(onSelect.mock.calls).toEqual(closes ? [[false]] : []);
    },
  );

  it('hands the back key back once hidden', () => {
    const { rerender } = render(
      <SelectionPopup title="SELECT_BANK" options={banks} isVisible onSelect={jest.fn()} />,
    );
    expect(backKey.listenerCount).toBe(1);
    rerender(
      <SelectionPopup title="SELECT_BANK" options={banks} isVisible={false} onSelect={jest.fn()} />,
    );
    expect(backKey.listenerCount).toBe(0);
    expect(screen.queryByText('Select Bank')).toBeNull();
  });

  // Values are compared across types: '3' ticks the row whose value is 3. A record without a value
  // must match no row, as must null.
  it.each<[string, SelectionOption | null | undefined, (string | number)[]]>([
    ['a decimal text ticks the equal number', { label: 'RHB', value: '3' }, [3]],
    ['an empty record ticks nothing', {} as SelectionOption, []],
    ['no selection ticks nothing', null, []],
  ])('%s', (_case, selectedOption, expected) => {
    renderPopup({ selectedOption });
    expect(ticked()).toEqual(expected);
  });

  it("shows each row's picture, else the app icon, and none with showImg false", () => {
    renderPopup();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://example.test/maybank.png' },
      APP_ICON_PICTURE,
      APP_ICON_PICTURE,
    ]);
    // The first pop-up has to go before the second is rendered, so that the count of zero pictures
    // belongs to the `showImg: false` one.
    screen.unmount();
    renderPopup({ showImg: false });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The margin starts at the sixth option: five rows give undefined, six give 15 % of the window
  // width, which is 60 for a window 400 wide.
  it.each([
    [5, undefined],
    [6, (Dimensions.get('window').width * 15) / 100],
  ])('with %s options keeps a bottom margin of %s', (count, margin) => {
    const options = Array.from({ length: count }, (_, index) => ({
      label: `B${index}`,
      value: index,
    }));
    render(<SelectionPopup title="T" options={options} isVisible onSelect={jest.fn()} />);
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)?.marginBottom).toEqual(margin);
  });
});
