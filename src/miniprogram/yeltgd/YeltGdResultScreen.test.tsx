import { screen, waitFor, within } from '@testing-library/react-native';

import { PoolLogo } from '@/miniprogram/shared/PoolLogo';
import { GRAND_DRAGON_POOL_IMG } from '@/miniprogram/shared/vocabulary';
import {
  animatedMoves,
  feedReply as reply,
  flush,
  resultCard as card,
  resultNumbers as numbers,
  resultScreenDoubles,
} from '@/testing';

import { YeltGdEndpoints } from './yeltGdActions';
import { YeltGdColors } from './YeltGdColors';
import { YeltGd, YeltGdRoutes } from './yeltGdProgram';

const { ResultScreen: YeltGdResultScreen } = YeltGd;

const doubles = resultScreenDoubles();
const { fetchMock } = doubles;

const open = () => doubles.h.renderScreen(YeltGdResultScreen, { name: YeltGdRoutes.RESULT });

/**
 * Builds `count` fields with suffixes from 0 and values rising from `from`: `numbered('p_starter',
 * 13, 4000)` gives `p_starter0: '4000'` up to `p_starter12: '4012'`.
 */
const numbered = (prefix: string, count: number, from: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i}`, String(from + i)]));

/** A full Zeded Idizaz draw that also carries 5D and 6D prizes. */
const GD_DRAW = {
  drawdate: '20240120',
  p_4d_1st: '1111',
  p_4d_2nd: '2222',
  p_4d_3rd: '3333',
  ...numbered('p_starter', 13, 4000),
  ...numbered('p_consolation', 10, 5000),
  p_5d_1st: '12345',
  p_6d_1st: '123456',
};

describe('the YeltGd results screen', () => {
  it('shows one Zeded Idizaz card on its red, without 5D, 6D or a logo pager', async () => {
    fetchMock.mockImplementation(() => reply(200, { gd: GD_DRAW }));
    await open();
    // This number comes from the reply, so once it shows, the request has been made and the card
    // is filled for the checks below.
    await waitFor(() => expect(numbers(0)[0]).toBe('1111'));
    const [url, init] = fetchMock.mock.calls[0];
    expect([url, JSON.parse(String(init.body))]).toEqual([
      YeltGdEndpoints.GET_LATEST_RESULT,
      { date: '', gd: true },
    ]);

    expect(screen.queryAllByTestId('result-card-1')).toHaveLength(0);
    const only = within(card(0));
    expect(only.getByText('Zeded Idizaz')).toHaveStyle({ color: 'white' });
    expect(only.getByTestId('result-date')).toHaveTextContent('20/01/2024 (Sat)');
    expect(only.UNSAFE_getByType(PoolLogo).props).toMatchObject({
      image: GRAND_DRAGON_POOL_IMG,
      color: YeltGdColors.grandDragonBg,
    });
    // The draw carries both prizes, so their absence shows that the card leaves them out, not that
    // there was nothing to draw.
    expect(only.queryByTestId('result-5d')).toBeNull();
    expect(only.queryByTestId('result-6d')).toBeNull();
    expect(numbers(0)).toHaveLength(3 + 13 + 10);
    expect(screen.queryAllByTestId(/^pool-logo-\d+$/)).toHaveLength(0);
    expect(animatedMoves()).toEqual([]);
  });

  it('shows the name, "DD/MM/YYYY" and dashes when the answer has no Zeded Idizaz record', async () => {
    // The same draw under another key: a card filled from the wrong record would show digits here.
    fetchMock.mockImplementation(() => reply(200, { tt: GD_DRAW }));
    await open();
    // No text of the answer will appear to wait for, so pending work is flushed before the dashes
    // are checked.
    await flush();
    const only = within(card(0));
    expect(only.getByText('Zeded Idizaz')).toBeTruthy();
    expect(only.getByTestId('result-date')).toHaveTextContent('DD/MM/YYYY');
    // The set folds equal texts together, so a single member means that every number slot shows
    // four dashes.
    expect(new Set(numbers(0))).toEqual(new Set(['----']));
    expect(only.queryByTestId('result-5d')).toBeNull();
  });
});
