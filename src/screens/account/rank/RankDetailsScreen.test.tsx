import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { mockServer, renderScreen, TestHarness } from '@/testing';

import { RankDetailsScreen } from './RankDetailsScreen';
import type { RankLevel } from './rankTypes';

/**
 * Translation keys, not the words on screen: 'PLATINIUM' has to match its key, while the screen
 * shows "Platinum".
 */
const NAMES = ['CLASSIC', 'SILVER', 'GOLD', 'PLATINIUM', 'DIAMOND', 'TITANIUM'];
/**
 * Ids run from 1 to 6, one above the index. The ranges join without gaps, 999 then 1000, and the
 * last rank has no maximum. The rebate is the index over ten, so rank 2 has 0.1.
 */
const RANKS: RankLevel[] = NAMES.map((name, index) => ({
  id: index + 1,
  translatedName: name,
  colorCode: '#C0C0C0',
  minimumExperience: [0, 1000, 5000, 20000, 40000, 80000][index],
  maximumExperience: index === 5 ? null : [999, 4999, 19999, 39999, 79999][index],
  rebateRate: index / 10,
}));

const client = mockServer();
let harness: TestHarness;

// A new harness for each test, so the signed-in member and a dialog from one test don't reach the
// next.
beforeEach(() => {
  harness = new TestHarness();
});

async function openRanks(rankId: number | undefined, answer: object) {
  harness.store.dispatch({
    type: _LOGIN_SUCCESS,
    userData: { guid: 'g-1', username: '0123456789', experienceDetail: { rankId } },
  });
  client.onGet(Endpoints._GET_RANK_LIST).reply(200, answer);
  await renderScreen(RankDetailsScreen, { harness, name: RouteNames._RANKING });
}

/**
 * The style prop is an array of a sheet style and an inline object; flattening merges them into
 * one object whose opacity can be read.
 */
function opacityOf(id: number): unknown {
  return StyleSheet.flatten(screen.getByTestId(`rank-card-${id}`).props.style).opacity;
}

/**
 * A frame without an outline has no border width at all; it is reported as 0 so that plain cards
 * compare with a number.
 */
function borderOf(id: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`rank-frame-${id}`).props.style);
  return { width: style.borderWidth ?? 0, colour: style.borderColor };
}

describe('RankDetailsScreen', () => {
  it('at rank 2 of 6 details ranks 1 to 3 and marks only rank 2', async () => {
    await openRanks(2, { success: true, data: { data: RANKS } });

    expect(client.history.get).toHaveLength(1);
    for (const id of [1, 2, 3]) expect(screen.getByTestId(`rank-details-${id}`)).toBeTruthy();
    // Ranks 4 to 6 lie beyond the next rank: their details are absent, yet their names still show.
    [4, 5, 6].forEach((id, index) => {
      expect(screen.queryByTestId(`rank-details-${id}`)).toBeNull();
      const name = ['Platinum', 'Diamond', 'Titanium'][index];
      expect(within(screen.getByTestId(`rank-card-${id}`)).getByText(name)).toBeTruthy();
    });
    expect([1, 2, 3, 4, 5, 6].map(opacityOf)).toEqual([0.7, 1, 0.7, 0.7, 0.7, 0.7]);
    // The border and the tint in the rank's colour belong to the full cards only.
    expect([1, 2, 3, 4, 5, 6].map(borderOf)).toEqual([
      ...Array(3).fill({ width: 2, colour: '#C0C0C0' }),
      ...Array(3).fill({ width: 0, colour: undefined }),
    ]);
    const nameColours = ['Classic', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Titanium'].map(
      (name) => StyleSheet.flatten(screen.getByText(name).props.style).color,
    );
    // All ranks share one colour code, so the tint on the first three names and its absence on the
    // others can come only from the card's look, not from the data.
    expect(nameColours.slice(0, 3)).toEqual(Array(3).fill('#C0C0C0'));
    expect(nameColours.slice(3)).not.toContain('#C0C0C0');
    expect(within(screen.getByTestId('rank-card-2')).getByText('Current Rank')).toBeTruthy();
    expect(screen.getAllByTestId('rank-current-pill')).toHaveLength(1);
    expect(screen.getByTestId('rank-range-2').props.children).toBe('1,000 - 4,999');
    expect(within(screen.getByTestId('rank-card-2')).getByText('0.1%')).toBeTruthy();
  });

  // The maximum of rank 6 is null, which the range text turns into the infinity sign.
  it('shows the top rank with an open range', async () => {
    await openRanks(6, { success: true, data: { data: RANKS } });
    expect(screen.getByTestId('rank-range-6').props.children).toBe('80,000 - ∞');
  });

  it('shows a failed answer in the failure dialog and draws no cards', async () => {
    await openRanks(2, { success: false, message: 'Rank table unavailable' });
    // The answer arrives with HTTP status 200; `success: false` in its body is what makes it a
    // failure.
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Rank table unavailable' });
    expect(screen.queryByTestId('rank-card-1')).toBeNull();
  });
});
