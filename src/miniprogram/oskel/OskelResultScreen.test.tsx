/*
 * Checks the results screen from the request it sends to the numbers, dates and logos it draws.
 * Fetch, the date picker and the carousel's moves are replaced by shared doubles, so each case
 * sets its feed reply before opening the screen. The cases cover the first load, a feed without
 * prizes, the change between a past day and the latest draw, and a failure that arrives after the
 * screen has closed.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  animatedMoves,
  carouselPageWidth as pageWidth,
  feedReply as reply,
  flush,
  pagerLogos as logos,
  resultCard as card,
  resultNumbers as numbers,
  resultScreenDoubles,
} from '@/testing';

import { OskelEndpoints } from './oskelActions';
import { OskelColors } from './OskelColors';
import { OSKEL_RESULT_POOLS } from './oskelConstants';
import { Oskel, OskelRoutes } from './oskelProgram';

const { ResultScreen: OskelResultScreen } = Oskel;

const NAMES = OSKEL_RESULT_POOLS.map((pool) => pool.name);
const doubles = resultScreenDoubles();
const { fetchMock } = doubles;

/**
 * Reduces each call to its URL, its date and the names of the flags sent as true, in the order
 * they stand in the body.
 */
const asked = () =>
  fetchMock.mock.calls.map(([url, init]) => {
    const sent = JSON.parse(String(init.body)) as Record<string, unknown>;
    return [url, sent.date, Object.keys(sent).filter((key) => sent[key] === true)];
  });
const open = () => doubles.h.renderScreen(OskelResultScreen, { name: OskelRoutes.RESULT });

/**
 * Builds p_starter0 upwards with values from 2000, so 13 of them end at p_starter12 with 2012.
 */
const starters = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`p_starter${i}`, String(2000 + i)]));

describe('the Oskel results screen', () => {
  it('asks the feed for the seven pools and moves to the first card with a first prize', async () => {
    fetchMock.mockImplementation(() =>
      reply(200, {
        mg: { drawdate: '20240113', p_4d_1st: '' },
        kd: { drawdate: '20240113', ...starters(13) },
        tt: { drawdate: '20240113', p_4d_1st: '3333', p_starter1: '9999' },
        sg: { drawdate: '20240113', p_4d_1st: '4444' },
      }),
    );
    await open();
    await flush();
    expect(asked()).toEqual([
      [OskelEndpoints.GET_LATEST_RESULT, '', ['mg', 'kd', 'tt', 'sg', 'sb', 'sn', 'sr']],
    ]);
    // getByText throws when a card lacks the name, so this also proves that each pool sits on the
    // card of its own position.
    expect(NAMES.map((name, at) => within(card(at)).getByText(name))).toHaveLength(7);
    // Magnum's first prize is empty and Damacai has none, so Toto at index 2 is the first card
    // with one. The expected offset is three page widths, one more than that index.
    expect(animatedMoves()).toEqual([[{ x: 3 * pageWidth(), animated: true }]]);

    // Toto drawn but without p_starter0: ten dashes stand for its specials.
    const toto = numbers(2);
    expect(toto.slice(0, 3)).toEqual(['3333', '----', '----']);
    // The 9999 sent as p_starter1 must not show: without p_starter0 the whole block stays dashed.
    expect(toto.slice(3, 13)).toEqual(Array(10).fill('----'));
    // From index 23 come fifteen more places: six of five dashes, one of six, and then two each of
    // five, four, three and two.
    expect(toto.slice(23)).toEqual([
      ...Array(6).fill('-----'),
      '------',
      ...['-----', '----', '---', '--'].flatMap((dash) => [dash, dash]),
    ]);
    expect(within(card(2)).getByText('5D')).toBeTruthy();
    expect(within(card(0)).queryByText('5D')).toBeNull();
    // Damacai shows thirteen specials where Toto shows ten, so the slice runs from 3 to 16.
    expect(numbers(1).slice(3, 16)).toEqual(Object.values(starters(13)));
    expect(within(card(1)).getByTestId('result-date')).toHaveTextContent('13/01/2024 (Sat)');
    // The reply has no entry for the fifth pool, so its card keeps the date placeholder.
    expect(within(card(4)).getByTestId('result-date')).toHaveTextContent('DD/MM/YYYY');

    const styles = logos().map((logo) => StyleSheet.flatten(logo.props.style));
    // The first logo still counts as the chosen one here: it alone has no grey filter, although a
    // move to Toto was asked for.
    expect(styles.map((style) => style.filter)).toEqual([
      undefined,
      ...Array(6).fill('grayscale(1)'),
    ]);
    expect(styles[0].borderColor).toBe(OskelColors.primary);
    expect(styles[1].borderColor).toBe(OskelColors.darkGrayBg);
  });

  it('leaves the carousel where it is when no pool has drawn', async () => {
    // A draw date without a first prize does not count as drawn, so there is no card to move to.
    fetchMock.mockImplementation(() => reply(200, { mg: { drawdate: '20240120' } }));
    await open();
    await flush();
    expect(animatedMoves()).toEqual([]);
  });

  it('asks for a picked earlier day, then CLEAR asks for the latest again', async () => {
    // The first prize tells which endpoint answered: 1313 for a past day, 2020 for the latest.
    fetchMock.mockImplementation((url) =>
      reply(200, {
        mg: { p_4d_1st: url === OskelEndpoints.GET_PAST_RESULT ? '1313' : '2020' },
      }),
    );
    await open();
    await waitFor(() => expect(numbers(0)[0]).toBe('2020'));
    // Month 0 is January, and the time of day must vanish: 15:00 on the 13th is sent as 20240113.
    doubles.picker.answerWith(new Date(2024, 0, 13, 15, 0));
    await doubles.h.pressTestId('result-date-field');
    await waitFor(() => expect(numbers(0)[0]).toBe('1313'));
    expect(screen.getByTestId('result-date-field')).toHaveTextContent('13/01/2024');
    await doubles.h.pressTestId('result-date-clear');
    await waitFor(() => expect(numbers(0)[0]).toBe('2020'));
    expect(asked().map(([url, date]) => [url, date])).toEqual([
      [OskelEndpoints.GET_LATEST_RESULT, ''],
      [OskelEndpoints.GET_PAST_RESULT, '20240113'],
      [OskelEndpoints.GET_LATEST_RESULT, ''],
    ]);
  });

  it('shows no dialog for a load that fails after the screen closed', async () => {
    let fail: () => void = () => undefined;
    fetchMock.mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          // Keeps the rejection in the case's hands, so that the request can stay open until the
          // screen is gone.
          fail = () => reject(new Error('offline'));
        }),
    );
    await doubles.h.renderScreen(OskelResultScreen, {
      name: OskelRoutes.RESULT,
      from: OskelRoutes.HOME,
    });
    await screen.findByTestId('result-screen');
    act(() => doubles.h.navigation.goBack());
    expect(screen.queryByTestId('result-screen')).toBeNull();
    // The load fails only now, after the check above has shown that the screen is closed.
    await act(async () => fail());
    await flush();
    expect(doubles.h.store.getState().app.simpleDialogData.message).toBeUndefined();
  });
});
