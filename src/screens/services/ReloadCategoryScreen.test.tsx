/*
 * Renders the sub-category screen for category 7 and checks its list, its empty and failed loads,
 * and the step to the detail screen. Each test starts with `openScreen`, which builds a new
 * harness and registers the answer before rendering, because the screen sends its request as it
 * opens.
 */
import { act, screen } from '@testing-library/react-native';

import { _RESOURCE_URL, Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { answer, failure, flush, TestHarness } from '@/testing';

import { ReloadCategoryScreen } from './ReloadCategoryScreen';

const LIST_URL = `${Endpoints._GET_SERVICE_SUBCATEGORY}?categoryId=7`;
/**
 * Each record has a purpose: the first has a name that is also a message key and a field the list
 * does not show, the second a picture address that is not a web link, the third a path without a
 * host.
 */
const SUBCATEGORIES = [
  { id: 31, img: 'https://pictures.example/celcom.png', ssc_name: 'MOBILE_RELOAD', extra: 'kept' },
  { id: 32, img: 'javascript:alert(1)', ssc_name: 'Digi' },
  { id: 33, img: '/pictures/maxis.png', ssc_name: 'Maxis' },
];

let harness: TestHarness;

/**
 * `reply` is the whole body and goes out with HTTP 200, so a refusal is passed the same way as a
 * list.
 */
async function openScreen(reply: unknown) {
  harness = new TestHarness();
  harness.server.onGet(LIST_URL).reply(200, reply);
  await harness.renderScreen(ReloadCategoryScreen, {
    name: RouteNames._RELOAD_CATEGORY,
    params: { categoryId: 7, title: 'GAME_RELOAD' },
    standIns: [RouteNames._RELOAD_DETAIL],
  });
}

/**
 * Gives null both when no picture is drawn and when the picture has no address.
 */
const pictureOf = (id: number) =>
  screen.queryByTestId(`service-subcategory-picture-${id}`)?.props.source?.uri ?? null;

describe('ReloadCategoryScreen', () => {
  it('lists the sub-categories of its category under the translated title', async () => {
    await openScreen(answer(SUBCATEGORIES));
    expect(harness.getUrls()).toEqual([LIST_URL]);
    expect(harness.server.history.get[0].headers?.skipLoading).toBe('true');
    expect(screen.getByText('Game Reload')).toBeTruthy();
    // Names show as they come, never translated.
    expect(screen.getByTestId('service-subcategory-name-31').props.children).toBe('MOBILE_RELOAD');
    // The second address is refused, and the third is completed with the resource host.
    expect([pictureOf(31), pictureOf(32), pictureOf(33)]).toEqual([
      'https://pictures.example/celcom.png',
      null,
      `${_RESOURCE_URL}/pictures/maxis.png`,
    ]);
  });

  it('a cell opens the detail with the whole record and the title unchanged', async () => {
    await openScreen(answer(SUBCATEGORIES));
    // The title must travel on as its key, not as 'Game Reload', and `extra` shows that the record
    // is passed whole.
    await harness.pressTestId('service-subcategory-31');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._RELOAD_DETAIL,
      params: { subCategory: SUBCATEGORIES[0], title: 'GAME_RELOAD' },
    });
  });

  it('says so when the category has no sub-categories', async () => {
    await openScreen(answer([]));
    expect(screen.getByTestId('service-subcategories-empty')).toHaveTextContent(
      'No services here yet.',
    );
  });

  it('a failed load shows its message; a pull loads again', async () => {
    await openScreen(failure('No sub-categories'));
    expect(harness.dialog()).toMatchObject({ success: false, content: 'No sub-categories' });
    // The anchored pattern matches only the cells; name and picture ids such as
    // 'service-subcategory-name-31' share the prefix.
    expect(screen.queryAllByTestId(/^service-subcategory-\d+$/)).toHaveLength(0);

    // Replaces the failing answer for the same address, so the pull receives the three records.
    harness.server.onGet(LIST_URL).reply(200, answer(SUBCATEGORIES));
    await act(async () => {
      screen.UNSAFE_getByProps({ testID: 'service-subcategories-pull' }).props.onRefresh();
    });
    await flush();
    expect(screen.queryAllByTestId(/^service-subcategory-\d+$/)).toHaveLength(3);
  });
});
