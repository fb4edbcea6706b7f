/*
 * Checks Yelt's results screen with a stubbed feed and a stubbed date picker. The tests follow an
 * answer from the request (`asked` lists address and date) into the nine cards, their logo pager
 * and the carousel's movement. Cards are addressed by their position in `YELT_RESULT_POOLS`,
 * counted from zero, so 0 is the first pool, 2 Toto, 3 Singapore and 7 the one filled from the
 * feed's `gd` key. The last test reaches the screen through the whole navigator instead of opening
 * it directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { wp } from '@/miniprogram/shared/miniProgramStyles';
import { GRAND_DRAGON_POOL_VALUE } from '@/miniprogram/shared/vocabulary';
import {
  animatedMoves,
  carouselPageWidth as pageWidth,
  feedReply as reply,
  flush,
  pagerLogos as logos,
  resultCard as card,
  resultNumbers as numbers,
  resultScreenDoubles,
  aMiniProgramEntry,
} from '@/testing';

import { YeltEndpoints } from './yeltActions';
import { YELT_RESULT_POOLS } from './yeltPoolNames';
import { Yelt, YeltRoutes, type YeltNavigatorProps } from './yeltProgram';

const { Navigator: YeltNavigator, ResultScreen: YeltResultScreen } = Yelt;

const NAMES = YELT_RESULT_POOLS.map((pool) => pool.name);
/** A dated answer in which only Singapore has drawn its first prize. */
const SINGAPORE_ONLY = {
  mg: { drawdate: '20240113' },
  tt: { drawdate: '20240113', p_4d_1st: '' },
  sg: { drawdate: '20240113', p_4d_1st: '4321', p_starter0: '1000' },
};

const doubles = resultScreenDoubles();
const { fetchMock } = doubles;

/** Each feed request as sent: the address and the `date` of its body. */
const asked = () =>
  fetchMock.mock.calls.map(([url, init]) => [
    url,
    (JSON.parse(String(init.body)) as { date: string }).date,
  ]);
const open = () => doubles.h.renderScreen(YeltResultScreen, { name: YeltRoutes.RESULT });

/**
 * A plain 4D card has 23 places: the first three prizes, then 20 more, beginning with the starters
 * at index 3.
 */
const FOUR_D_DASHES = Array<string>(23).fill('----');
/**
 * Toto's card goes on after the 23 places with six of five digits, one of six, and two each of
 * five, four, three and two digits, which makes 38.
 */
const TOTO_DASHES = [
  ...FOUR_D_DASHES,
  ...Array<string>(6).fill('-----'),
  '------',
  ...['-----', '----', '---', '--'].flatMap((dash) => [dash, dash]),
];

describe('the Yelt results screen', () => {
  it('shows nine cards in dashes until the latest answer, then moves to the first drawn card', async () => {
    let release: (value: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Keeping the resolver leaves the first request pending, so the loading state can be
          // inspected for as long as the test needs.
          release = resolve;
        }),
    );
    await open();
    expect(screen.getByTestId('mini-program-loading')).toBeTruthy();
    // An empty date asks for the latest results; a chosen day sends its eight digits instead.
    expect(asked()).toEqual([[YeltEndpoints.GET_LATEST_RESULT, '']]);
    expect(NAMES.map((_, at) => within(card(at)).getByText(NAMES[at]))).toHaveLength(9);
    for (const at of NAMES.keys()) {
      expect(within(card(at)).getByTestId('result-date')).toHaveTextContent('DD/MM/YYYY');
      expect(numbers(at)).toEqual(at === 2 ? TOTO_DASHES : FOUR_D_DASHES);
    }
    expect(within(card(2)).getByText('5D')).toBeTruthy();
    expect(within(card(2)).getByText('6D')).toBeTruthy();
    expect(logos()).toHaveLength(9);
    expect(logos().map((logo) => logo.props.accessibilityState?.selected)).toEqual([
      true,
      ...Array(8).fill(false),
    ]);
    expect(StyleSheet.flatten(logos()[0].props.style).width).toBe(wp(10));
    // Nothing may scroll before an answer tells which card has been drawn.
    expect(animatedMoves()).toEqual([]);

    await act(async () => release(new Response(JSON.stringify(SINGAPORE_ONLY), { status: 200 })));
    await flush();
    expect(screen.queryByTestId('mini-program-loading')).toBeNull();
    // Toto's first prize is an empty string and the first pool has none, so neither counts as
    // drawn. The move goes to Singapore, whose card has index 3 but whose scroll offset is four
    // page widths.
    expect(animatedMoves()).toEqual([[{ x: 4 * pageWidth(), animated: true }]]);
    expect(within(card(3)).getByTestId('result-date')).toHaveTextContent('13/01/2024 (Sat)');
    // The missing second and third prizes keep their dashes, so the starter stays in its place at
    // index 3.
    expect(numbers(3).slice(0, 4)).toEqual(['4321', '----', '----', '1000']);
    // Once answered, Singapore's card shows 26 numbers, three more than the 23 dashes it had
    // before.
    expect(numbers(3)).toHaveLength(26);
  });

  it('asks for a chosen day by its eight digits, keeps the cards on a failure, and CLEAR asks for the latest', async () => {
    // The past-results address fails while the latest one answers, so the failure of a chosen day
    // can be told apart from the feed itself.
    fetchMock.mockImplementation((url) =>
      url === YeltEndpoints.GET_PAST_RESULT
        ? reply(500, {})
        : reply(200, { mg: { drawdate: '20240120', p_4d_1st: '1111' } }),
    );
    await open();
    expect(numbers(0)[0]).toBe('1111');

    // Months count from zero, so this is 13 January 2024; the afternoon hour must not show up in
    // the date sent, `20240113`.
    doubles.picker.answerWith(new Date(2024, 0, 13, 15, 0));
    await doubles.h.pressTestId('result-date-field');
    await waitFor(() =>
      expect(doubles.h.store.getState().app.simpleDialogData).toMatchObject({
        title: 'Oops...',
        message: expect.stringMatching(/^Request failed with status 500/),
      }),
    );
    // The field keeps the chosen day after the failure, while the cards still hold the latest
    // answer's 1111.
    expect(screen.getByTestId('result-date-field')).toHaveTextContent('13/01/2024');
    expect(numbers(0)[0]).toBe('1111');

    await doubles.h.pressTestId('result-date-clear');
    expect(asked()).toEqual([
      [YeltEndpoints.GET_LATEST_RESULT, ''],
      [YeltEndpoints.GET_PAST_RESULT, '20240113'],
      [YeltEndpoints.GET_LATEST_RESULT, ''],
    ]);
  });

  it('shows the same nine cards under the Zeded Idizaz mounting', async () => {
    fetchMock.mockImplementation(() => reply(200, { gd: { p_4d_1st: '8888' } }));
    // This test starts at the home screen, which loads the player first, so it needs a login and
    // player replies that the direct opening does without.
    doubles.h.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: 'g' } } as never);
    doubles.h.server.onGet(/GetMyPlayerList/).reply(200, { success: true, data: [{ id: 21 }] });
    doubles.h.server
      .onGet(/GetPlayerDetails/)
      .reply(200, { success: true, data: { id: 21, vendorPlayerid: 'gd', gameScore: 1 } });
    // Repeats the limited mounting by passing the one allowed pool id to the shared navigator.
    const GdYelt = (props: YeltNavigatorProps) => (
      <YeltNavigator {...props} availablePools={[GRAND_DRAGON_POOL_VALUE]} />
    );
    await doubles.h.renderScreen(GdYelt, {
      name: RouteNames.GD_HOME,
      params: aMiniProgramEntry({
        miniProgram: { vendorId: 110, programName: 'Yelt', navigationPath: 'GD_HOME' },
        playerId: 21,
        selectedVendor: { gameName: 'Yelt 4D' },
      }),
      from: 'PlayerDetail',
    });
    await doubles.h.pressTestId('mini-program-results-card');
    await screen.findByTestId('result-screen');
    await flush();
    // The pool limit applies to ordering, not to results: nine logos and nine cards remain.
    expect(logos()).toHaveLength(9);
    expect(NAMES.map((name, at) => within(card(at)).getByText(name))).toHaveLength(9);
    expect(numbers(7)[0]).toBe('8888');
  });
});
