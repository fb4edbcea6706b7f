/*
 * Checks the category tab in two layers: `mergeCategories` as a plain function, then the whole
 * screen rendered with a scripted server behind it. A new harness is made before each test, and
 * `openTab` fills it: member in the store, answer on the server, then the render. The small
 * readers below it look at whatever is rendered at that moment, so they mean something only after
 * `openTab`. From there a test presses tiles or the history button and reads the outcome from the
 * harness's current route, route list or dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import type { MemberBonusInfo } from '@/core/store/memberRecord';
import { answer, failure, flush, TestHarness } from '@/testing';

import { mergeCategories } from './serviceRecords';
import { ZuvoIndexScreen } from './ZuvoIndexScreen';

let harness: TestHarness;

beforeEach(() => {
  harness = new TestHarness();
});

// Puts `Date.now` back after the history test, which replaces it with a constant; left in place,
// later tests would run with a clock that stands still.
afterEach(() => jest.restoreAllMocks());

/**
 * `categories` is the whole response body, so callers wrap it in `answer` or `failure`. The reply
 * is set before the render because the screen asks for its categories as it opens. Without `bonus`
 * the member record has no `memberBonusInfo` key at all, which the "no record" case relies on.
 */
async function openTab(categories: unknown, bonus?: MemberBonusInfo) {
  harness.store.dispatch({
    type: _LOGIN_SUCCESS,
    userData: { guid: 'g-1', ...(bonus ? { memberBonusInfo: bonus } : {}) },
  });
  harness.server.onGet(Endpoints._GET_SERVICE_CATEGORY).reply(200, categories);
  await harness.renderScreen(ZuvoIndexScreen, {
    name: RouteNames._ZUVO_INDEX,
    standIns: [RouteNames._RELOAD_CATEGORY, RouteNames._TRANSACTION_HISTORY],
  });
}

const label = (id: number) => screen.getByTestId(`service-category-label-${id}`).props.children;
const hasPicture = (id: number) => screen.queryByTestId(`service-category-picture-${id}`) !== null;
/**
 * The anchored pattern wants digits right after the prefix, so `service-category-label-7` and
 * `service-category-picture-7` are left out. Ids come back in rendered order, which is how the
 * tests check the order of the tiles.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^service-category-\d+$/)
    .map((node) => Number(String(node.props.testID).split('-').pop()));
const opacityOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`service-category-${id}`).props.style).opacity;

describe('mergeCategories', () => {
  it.each([
    [
      'a known code takes the built-in name',
      { id: 7, sc_code: 'games' },
      { id: 7, sc_code: 'games', name: 'GAME_RELOAD' },
    ],
    ['an unknown code has no name', { id: 8, sc_code: 'crypto' }, { id: 8, sc_code: 'crypto' }],
    [
      "the server's name wins; its other fields stay",
      { id: 9, sc_code: 'bills', name: 'OWN', extra: 1 },
      { id: 9, sc_code: 'bills', name: 'OWN', extra: 1 },
    ],
  ])('%s', (_case, item, expected) => {
    const [merged] = mergeCategories([item]);
    expect(merged).toMatchObject(expected);
    // `toMatchObject` passes over extra keys, so a name or picture made up for an unknown code
    // would slip through without this check.
    if (!('name' in expected)) {
      expect(merged).not.toHaveProperty('name');
      expect(merged).not.toHaveProperty('imagePath');
    }
  });

  it('keeps the server order and leaves out built-ins it does not name', () => {
    const merged = mergeCategories([
      { id: 2, sc_code: 'ewallet' },
      { id: 1, sc_code: 'mobile' },
    ]);
    expect(merged.map((category) => category.name)).toEqual(['EWALLET_RELOAD', 'MOBILE_RELOAD']);
    expect(mergeCategories(null)).toEqual([]);
  });
});

describe('ZuvoIndexScreen', () => {
  // One item for each outcome: a known code with no name of its own, an unknown code, and a known
  // code whose name and picture both come from the server.
  const ITEMS = [
    { id: 7, sc_code: 'games' },
    { id: 8, sc_code: 'crypto' },
    { id: 9, sc_code: 'mobile', name: 'SERVER_NAME', imagePath: 'javascript:alert(1)' },
  ];

  it('shows the merged tiles in the server order; a tile opens its sub-categories', async () => {
    await openTab(answer(ITEMS));
    expect(tileIds()).toEqual([7, 8, 9]);
    // The built-in name is a translation key and is shown translated, while a missing name gives
    // an empty label and an unknown text is shown as it stands.
    expect([label(7), label(8), label(9)]).toEqual(['Game Reload', '', 'SERVER_NAME']);
    // A server value in place of the bundled picture is not loaded.
    expect([hasPicture(7), hasPicture(8), hasPicture(9)]).toEqual([true, false, false]);
    expect(harness.getUrls()).toEqual([Endpoints._GET_SERVICE_CATEGORY]);

    await harness.pressTestId('service-category-7');
    // The title handed on is the key `GAME_RELOAD`, not the translated label on the tile.
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._RELOAD_CATEGORY,
      params: { categoryId: 7, title: 'GAME_RELOAD' },
    });
    await act(async () => harness.navigation.goBack());
    // A category without a label still gives its screen a title.
    await harness.pressTestId('service-category-8');
    expect(harness.currentRoute()?.params).toEqual({ categoryId: 8, title: 'RELOAD' });
  });

  it.each([
    ['locked', { isLocked: true }, true],
    ['not locked', { isLocked: false }, false],
    ['an empty record', {}, false],
    ['no record', undefined, false],
  ])(
    'bonus info %s: tiles dimmed and inert only when locked; history works',
    async (_c, bonus, locked) => {
      await openTab(answer(ITEMS), bonus);
      expect(opacityOf(7)).toBe(locked ? 0.5 : 1);
      await harness.pressTestId('service-category-7');
      expect(harness.currentRoute()?.name).toBe(
        locked ? RouteNames._ZUVO_INDEX : RouteNames._RELOAD_CATEGORY,
      );
      // A locked press never left the index, so only the unlocked cases have a screen to go back
      // from.
      if (!locked) await act(async () => harness.navigation.goBack());
      await harness.pressTestId('service-history');
      expect(harness.currentRoute()).toMatchObject({ name: RouteNames._TRANSACTION_HISTORY });
      expect(harness.currentRoute()?.params).toBeUndefined();
    },
  );

  it('the history opens under its route name: an open one is returned to', async () => {
    await openTab(answer(ITEMS));
    await harness.pressTestId('service-history');
    // Puts a second screen over the open history, so the stack is index, history, sub-categories
    // when the button is pressed again.
    act(() => harness.navigation.navigate(RouteNames._RELOAD_CATEGORY, { categoryId: 7 }));
    // The tab stays drawn beneath the stack; the press comes after the press window.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    // The index is covered by two screens here, and queries skip hidden elements unless asked to
    // include them.
    const history = screen.getByTestId('service-history', { includeHiddenElements: true });
    await act(async () => fireEvent.press(history));
    // Returning to the open history drops the sub-categories above it; a push would have left four
    // routes with the history in twice.
    expect(harness.routeNames()).toEqual([RouteNames._ZUVO_INDEX, RouteNames._TRANSACTION_HISTORY]);
  });

  it('an empty list shows no tiles and no history button', async () => {
    await openTab(answer([]));
    expect(tileIds()).toEqual([]);
    expect(screen.queryByTestId('service-history')).toBeNull();
  });

  it('a failed load shows its message and keeps the list; a pull loads again', async () => {
    await openTab(failure('Categories are down'));
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Categories are down' });
    expect(tileIds()).toEqual([]);

    harness.server.onGet(Endpoints._GET_SERVICE_CATEGORY).reply(200, answer(ITEMS));
    const list = screen.getByTestId('service-categories');
    await act(async () => {
      // Calls the indicator's handler directly in place of a pull gesture; `flush` then lets the
      // reply arrive before the tiles are read.
      within(list).UNSAFE_getByProps({ testID: 'service-categories-pull' }).props.onRefresh();
    });
    await flush();
    expect(tileIds()).toEqual([7, 8, 9]);
  });
});
