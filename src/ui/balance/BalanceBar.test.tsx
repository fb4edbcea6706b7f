/*
 * Renders BalanceBar and checks it from the outside: the two amounts, the labels and the second
 * picture it shows, then what a press on refresh does to the request, the callback and the busy
 * flag. The store outlives each test, so the hooks sign a member in before and log out after.
 * Replies come from the mock client, which lets a test hold an answer back and look at the state
 * in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/app/store/store';
import { _LOGOUT, _MEMBER_DETAILS_SUCCESS } from '@/core/store/actionTypes';
import { setButtonClickTime } from '@/core/store/appActions';
import type { MemberRecord } from '@/core/store/memberRecord';
import { aMember, mockServer, renderWithStore, signIn } from '@/testing';
import { Svg, SvgKey } from '@/ui/svg';

import { BalanceBar, BalanceBarTestIds as Ids, type BalanceBarProps } from './BalanceBar';

// The client's busy count reaches the app's own store, so the bar is drawn on that one.
const client = mockServer();
const MEMBER: MemberRecord = { guid: 'member-guid', credit: 1234.5, reward: 12.3 };
const START = 1_000_000;
let now: jest.SpyInstance<number, []>;

beforeEach(() => {
  // The clock stands still at START; time passes only where a test sets a new value.
  now = jest.spyOn(Date, 'now').mockReturnValue(START);
  signIn(store, MEMBER);
  // The press window lives in the store: open it again for each test.
  store.dispatch(setButtonClickTime(null));
});

afterEach(() => {
  now.mockRestore();
  store.dispatch({ type: _LOGOUT });
});

function renderBar(props: BalanceBarProps = {}) {
  renderWithStore(<BalanceBar {...props} />, store);
}

const chips = () => [Ids.credit, Ids.second].map((id) => screen.getByTestId(id).props.children);
/**
 * The refresh button is an Svg too, so the gift is told apart by its name; the query returns an
 * empty list when nothing matches, which leaves 'none' reachable.
 */
const secondPicture = () =>
  screen.queryByTestId('balanceScorePicture')
    ? 'score'
    : screen.UNSAFE_queryAllByType(Svg).some((svg) => svg.props.name === SvgKey._REWARD_ICON_SVG)
      ? 'gift'
      : 'none';

describe('BalanceBar balances', () => {
  // The last row guards the `??` in the bar: an amount of 0 must show 0.00, where `||` would fall
  // back to the reward, 12.30.
  it.each<[string, BalanceBarProps, string, string[], string]>([
    [
      'the reward with isReward and no amount',
      { isReward: true },
      'Reward',
      ['1,234.50', '12.30'],
      'gift',
    ],
    [
      'a score under "e-Point" by default',
      { amount: 98765.4 },
      'e-Point',
      ['1,234.50', '98,765.40'],
      'score',
    ],
    [
      'an amount of 0, not the reward',
      { isReward: true, amount: 0 },
      'Reward',
      ['1,234.50', '0.00'],
      'gift',
    ],
  ])('shows %s', (_case, props, label, values, picture) => {
    renderBar(props);
    expect(screen.getByText('e-Credit')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(chips()).toEqual(values);
    expect(secondPicture()).toBe(picture);
  });

  it('shows 0.00 for a balance the record lacks, and follows every change of the record', () => {
    signIn(store, aMember({ guid: 'member-guid' }));
    // The credit prop of 50 must have no effect: the first chip still reads 0.00 from the record.
    renderBar({ isReward: true, credit: 50 });
    expect(chips()).toEqual(['0.00', '0.00']);
    act(() => {
      store.dispatch({ type: _MEMBER_DETAILS_SUCCESS, userData: { credit: 2000000, reward: 0.5 } });
    });
    expect(chips()).toEqual(['2,000,000.00', '0.50']);
  });
});

describe('BalanceBar refresh', () => {
  it('refreshes the member with the overlay up until the answer, and calls onRefresh once', async () => {
    // Replaced by the promise's resolver once the request arrives, so the reply stays pending
    // until the test calls it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    client.onGet(/\/Member\/member-guid/).reply(() => new Promise((resolve) => (answer = resolve)));
    const onRefresh = jest.fn();
    renderBar({ isReward: true, onRefresh });

    fireEvent.press(screen.getByTestId(Ids.refresh));
    // Only 400 ms after the first press, so this second one must add neither a request nor a
    // callback.
    now.mockReturnValue(START + 400);
    fireEvent.press(screen.getByTestId(Ids.refresh));
    await act(async () => undefined);

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(client.history.get).toHaveLength(1);
    expect(client.history.get[0].headers?.skipLoading).toBe(false);
    // The bar has already lowered its own count in `finally`; the pending request alone keeps this
    // true.
    expect(store.getState().app.appIsBusy).toBe(true);

    await act(async () => {
      answer([200, { success: true, data: { credit: 10, reward: 20 } }]);
    });
    expect(chips()).toEqual(['10.00', '20.00']);
    expect(store.getState().app.appIsBusy).toBe(false);
  });

  it('lowers its own busy count also when onRefresh throws', async () => {
    client.onGet(/\/Member\//).reply(200, { success: true, data: {} });
    renderBar({
      onRefresh: () => {
        throw new Error('score reload failed');
      },
    });
    // The error still leaves the press handler, but the member request was dispatched before it.
    expect(() => fireEvent.press(screen.getByTestId(Ids.refresh))).toThrow('score reload failed');
    // Lets that request finish, so false below needs both counts lowered.
    await act(async () => undefined);
    expect(store.getState().app.appIsBusy).toBe(false);
  });
});
