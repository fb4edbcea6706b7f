/*
 * Checks the event detail screen against a server whose three answers (detail, ranking, own place)
 * each test can change. Before a test the clock is set to 4 March 2025, 10:00, and a new harness
 * gets successful answers. A test then calls serve again if it needs other answers, opens the
 * screen, and looks at what is drawn, which requests were sent and what was kept on the device.
 * Answers must be in place before the screen opens, because opening sends the loads. The groups
 * cover loading and refusal, reuse of the own place within a ranking day, and the limits at which
 * single fields change their look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import { answer, answerMemberRefresh, failure, flush, renderScreen, TestHarness } from '@/testing';

import { EventDetailScreen } from './EventDetailScreen';
import type { EventDetail, EventPrize, MyRanking, RankingEntry } from './eventTypes';
import { PrizeScreen } from './PrizeScreen';

const DETAIL_URL = `${Endpoints._EVENT_DETAILS.replace('{id}', '7')}`;
/**
 * The query is written out by hand, so a change in how the screen builds this address shows up as
 * an unanswered request.
 */
const RANKING_URL = `${Endpoints._EVENT_ZEV_RANKING}?eventId=7`;
const MINE_URL = Endpoints._EVENT_USER_ZEV_RANKING.replace('{id}', '7');

/**
 * The quantity equals the place, so the fifth prize must read "x5". The place itself is not in the
 * data; the rows number prizes by their order in the list.
 */
const prize = (place: number): EventPrize => ({
  prizeName: `Prize ${place}`,
  logo: `https://cdn.test/prize-${place}.png`,
  quantity: place,
  eventId: 7,
});

/**
 * The two dates differ on purpose in their separator, "T" and a blank, since the date reader
 * accepts both. The five prizes exceed the three rows that the detail screen draws. Fields in
 * extra are spread last and so replace the defaults.
 */
function detail(extra: Partial<EventDetail> = {}): EventDetail {
  return {
    name: 'Spring ranking',
    bannerImage: 'https://cdn.test/banner.png',
    startDate: '2025-03-01T10:00:00',
    endDate: '2025-03-31 23:59:59',
    status: 1,
    description: 'Play and climb.',
    vendorList: [{ vendorLogo: 'https://cdn.test/v1.png' }],
    disclaimer: '',
    prizeList: [1, 2, 3, 4, 5].map(prize),
    ...extra,
  };
}

/**
 * Just the first entry has a name and a numeric score. The others carry "n/a", which scoreText
 * cannot turn into a number and shows as 0.00.
 */
const ranking = (count: number): RankingEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    maskedUsername: `01***${index + 1}`,
    name: index === 0 ? 'Ali' : '',
    winAmount: index === 0 ? 12.5 : 'n/a',
  }));

/**
 * Null stands for a member who is not placed yet.
 */
const mine = (rankPosition: number | null): MyRanking => ({
  rankPosition,
  username: '0123456789',
  name: 'Me',
  winAmount: 3,
});

let harness: TestHarness;

interface Answers {
  detail?: unknown;
  ranking?: unknown;
  mine?: unknown;
}

/**
 * A part left out falls back to a successful answer, so a test names just the part it changes. The
 * ranking is wrapped once more in data, because the payload of that answer is itself an object
 * holding the list under data.
 */
function serve({
  detail: detailAnswer = answer(detail()),
  ranking: rankingAnswer = answer({ data: ranking(4) }),
  mine: mineAnswer = answer(mine(2)),
}: Answers = {}): void {
  // The reset lets a test call serve a second time and replace earlier answers. It also makes it
  // necessary to register the member refresh again.
  harness.server.reset();
  answerMemberRefresh(harness.server);
  harness.server.onGet(DETAIL_URL).reply(200, detailAnswer);
  harness.server.onGet(RANKING_URL).reply(200, rankingAnswer);
  harness.server.onGet(MINE_URL).reply(200, mineAnswer);
}

beforeEach(() => {
  // Months count from 0, so this is 4 March, local time. The ranking day in force therefore runs
  // from 4 March 05:00 up to 5 March 05:00, which the own-place tests rely on.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 10, 0) });
  harness = new TestHarness();
  serve();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The prize screen is registered as well, so that pressing the show-more row really moves there
 * and its rows can be checked.
 */
async function openDetail(): Promise<void> {
  await renderScreen(EventDetailScreen, {
    harness,
    name: RouteNames._EVENT_DETAIL,
    params: { eventId: 7 },
    screens: { [RouteNames._PRIZE]: PrizeScreen },
  });
}

const gets = (url: string) => harness.server.requests('get', url);

async function pullToRefresh(): Promise<void> {
  await act(async () => {
    // The handler is called straight from the refresh control's props, as there is no pull gesture
    // to fire here.
    screen.UNSAFE_getByProps({ testID: 'event-detail-refresh' }).props.onRefresh();
  });
  await flush();
}

async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await flush();
}

describe('EventDetailScreen loads', () => {
  // The skipLoading header keeps the busy overlay away. Detail and ranking carry it, while the own
  // place must go without it.
  it('sends the three loads, only the own place with the busy overlay', async () => {
    await openDetail();
    expect([DETAIL_URL, RANKING_URL, MINE_URL].map((url) => gets(url).length)).toEqual([1, 1, 1]);
    expect(String(gets(DETAIL_URL)[0].headers?.skipLoading)).toBe('true');
    expect(String(gets(RANKING_URL)[0].headers?.skipLoading)).toBe('true');
    expect(gets(MINE_URL)[0].headers?.skipLoading).toBeUndefined();

    expect(screen.getByTestId('event-name')).toHaveTextContent('Spring ranking');
    expect(screen.getByTestId('event-start-date')).toHaveTextContent('01/03/2025, 10:00:00 AM');
    expect(screen.getByTestId('event-end-date')).toHaveTextContent('31/03/2025, 11:59:59 PM');
    expect(screen.getByText('Current Ranking')).toBeTruthy();
  });

  it('encodes the event id into the paths and the query', async () => {
    harness.server.onGet(/.*/).reply(200, failure('x'));
    await renderScreen(EventDetailScreen, {
      harness,
      name: RouteNames._EVENT_DETAIL,
      params: { eventId: '7/../1?a=b' },
    });
    // Encoded, the id becomes 7%2F..%2F1%3Fa%3Db. Left raw, its slashes would change the path and
    // its question mark would start a query.
    const encoded = encodeURIComponent('7/../1?a=b');
    expect(harness.getUrls()).toEqual(
      expect.arrayContaining([
        Endpoints._EVENT_DETAILS.replace('{id}', encoded),
        `${Endpoints._EVENT_ZEV_RANKING}?eventId=${encoded}`,
        Endpoints._EVENT_USER_ZEV_RANKING.replace('{id}', encoded),
      ]),
    );
  });

  it('a refused detail and ranking show their messages and leave nothing; a refused own place is silent', async () => {
    serve({
      detail: failure('Event closed'),
      ranking: failure('Ranking closed'),
      mine: failure('No place'),
    });
    await openDetail();
    expect(harness.dialog()).toMatchObject({ success: false });
    // Detail and ranking are both refused and the dialog shows one message at a time, so either
    // may be the one left. "No place" is not accepted, which is how the silence of the own place
    // is checked.
    expect(['Event closed', 'Ranking closed']).toContain(harness.dialog().content);
    expect(screen.queryByTestId('event-name')).toBeNull();
    expect(screen.queryByText('Current Ranking')).toBeNull();
    expect(screen.queryByTestId('my-ranking-row')).toBeNull();
    // A refused own place must not be stored, or the rest of the ranking day would reuse it
    // instead of asking again.
    expect(harness.readSetting(ConfigEnum._USER_EVENT_RANKING)).toBe('');
  });

  it('a pull empties a ranking that is refused this time', async () => {
    await openDetail();
    expect(screen.getByTestId('ranking-row-4')).toBeTruthy();
    // The first load filled four rows. Changing the answer before the pull shows that old rows do
    // not stay on screen beside the refusal.
    serve({ ranking: failure('Ranking closed') });
    await pullToRefresh();
    expect(screen.queryByTestId('ranking-row-1')).toBeNull();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Ranking closed' });
  });
});

describe('EventDetailScreen own place', () => {
  // Opens the screen at a given time and closes it again. Clearing the history first makes gets
  // count this opening alone, while the harness, and with it the kept ranking, carries over to the
  // next opening.
  async function openAt(moment: Date): Promise<void> {
    jest.setSystemTime(moment);
    harness.server.resetHistory();
    await openDetail();
    screen.unmount();
  }

  // The fetch of 4 March 10:00 is good until 5 March 05:00, so 23:00 and 03:00 send nothing
  // although the date has changed in between. At 05:30 a new ranking day has begun: the place is
  // fetched again and the older entry is dropped from the list.
  it('is fetched once per ranking day: reused at 23:00 and 03:00, fetched again at 05:30', async () => {
    await openAt(new Date(2025, 2, 4, 10, 0));
    await openAt(new Date(2025, 2, 4, 23, 0));
    expect(gets(MINE_URL)).toHaveLength(0);
    await openAt(new Date(2025, 2, 5, 3, 0));
    expect(gets(MINE_URL)).toHaveLength(0);
    await openAt(new Date(2025, 2, 5, 5, 30));
    expect(gets(MINE_URL)).toHaveLength(1);

    // Only the present ranking day's entry is kept.
    expect(JSON.parse(String(harness.readSetting(ConfigEnum._USER_EVENT_RANKING)))).toEqual([
      { eventId: 7, lastSync: '2025-03-05 05:30:00', storedRanking: mine(2) },
    ]);
  });

  it('shows the kept place without a request, and asks nothing while the kept text is no list', async () => {
    // The sync time sits exactly on the start of the ranking day, which still counts as inside.
    // Place 15 differs from the 2 that the server would give, so seeing 15 proves that the kept
    // entry is shown.
    await harness.setting(
      ConfigEnum._USER_EVENT_RANKING,
      JSON.stringify([{ eventId: 7, lastSync: '2025-03-04 05:00:00', storedRanking: mine(15) }]),
    );
    await openDetail();
    expect(gets(MINE_URL)).toHaveLength(0);
    expect(screen.getByTestId('my-ranking-row-place')).toHaveTextContent('15');
    screen.unmount();

    // Text that does not parse reads as null, unlike empty text, which reads as an empty list and
    // leads to a fetch. With null the screen neither asks nor draws a row.
    await harness.setting(ConfigEnum._USER_EVENT_RANKING, '{broken');
    await openDetail();
    expect(gets(MINE_URL)).toHaveLength(0);
    expect(screen.queryByTestId('my-ranking-row')).toBeNull();
  });

  // Neither value gets a medal: null has no place to show, and 15 lies beyond the first three.
  it.each([
    [null, '...'],
    [15, '15'],
  ])('place %p shows %p', async (rankPosition, text) => {
    serve({ mine: answer(mine(rankPosition)) });
    await openDetail();
    expect(screen.getByTestId('my-ranking-row-place')).toHaveTextContent(text);
    expect(screen.getByTestId('my-ranking-row')).toHaveTextContent('0123456789 (Me)', {
      exact: false,
    });
  });

  it('place 2 shows the second medal', async () => {
    await openDetail();
    expect(screen.getByTestId('my-ranking-row-place-medal-2')).toBeTruthy();
  });
});

describe('EventDetailScreen fields', () => {
  // Must run in place of openDetail, not after it, since the changed detail has to be served
  // before the screen loads.
  async function openWith(extra: Partial<EventDetail>): Promise<void> {
    serve({ detail: answer(detail(extra)) });
    await openDetail();
  }

  // The limit is inclusive: 250 characters show in full, and one more brings the toggle.
  it.each([
    [250, false],
    [251, true],
  ])('a description of %i characters folds: %p', async (length, folds) => {
    await openWith({ description: 'd'.repeat(length) });
    expect(screen.queryByTestId('event-description-toggle') !== null).toBe(folds);
    if (!folds) return;
    expect(screen.getByTestId('event-description-toggle')).toHaveTextContent('Show more');
    await press('event-description-toggle');
    expect(screen.getByTestId('event-description-toggle')).toHaveTextContent('Show Less');
  });

  // Up to seven logos show without a toggle. From the eighth on the list is cut to seven until the
  // toggle is pressed, which then shows the full count.
  it.each([
    [7, 7, false],
    [8, 7, true],
    [9, 7, true],
  ])('%i vendors show %i logos, with a toggle: %p', async (count, shown, toggle) => {
    await openWith({
      vendorList: Array.from({ length: count }, (_, index) => ({
        vendorLogo: `https://cdn.test/v${index}.png`,
      })),
    });
    expect(screen.getAllByTestId('event-vendor')).toHaveLength(shown);
    expect(screen.queryByTestId('event-vendor-toggle') !== null).toBe(toggle);
    if (!toggle) return;
    await press('event-vendor-toggle');
    expect(screen.getAllByTestId('event-vendor')).toHaveLength(count);
    expect(screen.getByTestId('event-vendor-toggle')).toHaveTextContent('Show Less');
  });

  // Blank text counts as no disclaimer, even when it holds blanks and line breaks. Text with
  // content replaces the default lines instead of joining them.
  it.each([
    ['', true],
    ['  \n ', true],
    [null, true],
    ['Prizes in seven days.', false],
  ])('disclaimer %p gives the default lines: %p', async (disclaimer, defaults) => {
    await openWith({ disclaimer });
    if (defaults) {
      expect(screen.getByTestId('event-disclaimer-1')).toHaveTextContent(
        '1.Score will be processed every night from 12:00 AM.',
      );
      expect(screen.getByTestId('event-disclaimer-3')).toHaveTextContent(
        '3.For the winners with the same score, the prize will be distributed fairly.',
      );
    } else {
      expect(screen.getByTestId('event-disclaimer')).toHaveTextContent('Prizes in seven days.');
      expect(screen.queryByTestId('event-disclaimer-1')).toBeNull();
    }
  });

  // Of these four codes 3 alone reads as ended; 0 and 2 read the same as 1.
  it.each([
    [0, 'On Going'],
    [1, 'On Going'],
    [2, 'On Going'],
    [3, 'Ended'],
  ])('status %i reads %p', async (status, word) => {
    await openWith({ status });
    expect(screen.getByTestId('event-status')).toHaveTextContent(word);
  });

  it('two prizes give two rows and no show-more row', async () => {
    await openWith({ prizeList: [prize(1), prize(2)] });
    expect(screen.getByTestId('prize-row-2')).toBeTruthy();
    expect(screen.queryByTestId('event-prizes-more')).toBeNull();
  });

  // The show-more row depends on reaching three prizes, not on having hidden ones, so it appears
  // here although nothing is left out.
  it('exactly three prizes give three rows and the show-more row', async () => {
    await openWith({ prizeList: [1, 2, 3].map(prize) });
    expect(screen.getByTestId('prize-row-3')).toBeTruthy();
    await press('event-prizes-more');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._PRIZE,
      params: { prizeList: [1, 2, 3].map(prize) },
    });
  });

  it('five prizes give three rows and a show-more row that lists all five', async () => {
    await openDetail();
    expect(screen.queryByTestId('prize-row-4')).toBeNull();
    // The route receives the whole list, not the three rows drawn. Rows 4 and 5 checked below can
    // therefore come from the prize screen alone.
    await press('event-prizes-more');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._PRIZE,
      params: { eventId: 7, prizeList: [1, 2, 3, 4, 5].map(prize) },
    });
    expect(screen.getByTestId('prize-place-3-medal-3')).toBeTruthy();
    expect(screen.getByTestId('prize-place-4')).toHaveTextContent('4');
    expect(screen.getByTestId('prize-row-5')).toHaveTextContent('Prize 5', { exact: false });
    expect(screen.getByTestId('prize-row-5')).toHaveTextContent('x5', { exact: false });
  });

  it('ranks twelve entries with medals for the first three and numbers after', async () => {
    serve({ ranking: answer({ data: ranking(12) }) });
    await openDetail();
    // The count is read from the list's data, because a FlatList may draw just a first batch of
    // its rows.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(12);
    expect(screen.getByTestId('ranking-row-1-place-medal-1')).toBeTruthy();
    expect(screen.getByTestId('ranking-row-3-place-medal-3')).toBeTruthy();
    expect(screen.getByTestId('ranking-row-4-place')).toHaveTextContent('4');
    // The name follows in brackets and 12.5 gains its second decimal.
    expect(screen.getByTestId('ranking-row-1')).toHaveTextContent('01***1 (Ali)12.50');
    // A score that is no number shows 0.00.
    expect(screen.getByTestId('ranking-row-2')).toHaveTextContent('01***2 0.00');
  });
});
