/*
 * Checks how `buildTabs` turns a service detail into tabs, and how the detail screen loads that
 * detail, switches tabs and hands params to its pages. A recorder replaces the purchase pages and
 * writes mounts, unmounts and the latest params to `mockPageLog`, which is emptied before each
 * test. The screen tests go through `openDetail`, which registers the answer, renders, and then
 * lets the neighbouring pages mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect as mockUseEffect } from 'react';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { aMember, answer, failure, signIn, TestHarness } from '@/testing';

import { ReloadDetailScreen } from './ReloadDetailScreen';
import { buildTabs, successImageOf, type ReloadTabParams } from './serviceRecords';

// The purchase pages stand in as recorders of what they are given and of their mounts.
const mockPageLog: { mounts: string[]; unmounts: string[]; params: Map<string, ReloadTabParams> } =
  {
    mounts: [],
    unmounts: [],
    params: new Map(),
  };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", hence `mockPageLog` and `mockUseEffect`. The log is touched only when a
// page renders, by which time it has been assigned.
jest.mock('./reloadTabPages', () => {
  const { Text } = jest.requireActual('react-native');
  function RecordingPage(params: ReloadTabParams) {
    // Written on every render, so the map holds the latest params of each type.
    mockPageLog.params.set(params.type, params);
    // Depends on the type alone, so a render with new params is not logged as another mount.
    mockUseEffect(() => {
      mockPageLog.mounts.push(params.type);
      return () => {
        mockPageLog.unmounts.push(params.type);
      };
    }, [params.type]);
    return <Text testID={`page-${params.type}`}>{params.type}</Text>;
  }
  // One component serves all three codes; `params.type` tells the entries in the log apart.
  return { RELOAD_TAB_PAGES: { ETU: RecordingPage, PIN: RecordingPage, PMT: RecordingPage } };
});

const SUB_CATEGORY = { id: 31, img: 'https://pictures.example/celcom.png', ssc_name: 'Celcom' };
const DETAIL_URL = `${Endpoints._GET_SERVICE_DETAIL}?subCategoryId=31`;
/**
 * `note` stands for any further field of a block, to show that the block is copied whole.
 */
const ETU = { services: [{ id: 1, min_denom: 10, max_denom: 500 }], note: 'etu block' };
const PMT = { services: [{ id: 2 }, { id: 3 }] };
const PIN = { services: [{ id: 4, max_denom: 10, max_amount_cents: 950 }] };

let harness: TestHarness;

beforeEach(() => {
  mockPageLog.mounts = [];
  mockPageLog.unmounts = [];
  mockPageLog.params.clear();
  harness = new TestHarness();
  // Signed in before the render, so that the pages can be given the member's guid.
  signIn(harness.store, aMember({ guid: 'g-1' }));
});

async function openDetail(reply: unknown, title = 'BILL_PAYMENT') {
  // null: the server answers HTTP 500.
  if (reply === null) harness.server.onGet(DETAIL_URL).reply(500);
  else harness.server.onGet(DETAIL_URL).reply(200, reply);
  // `from` puts the category screen underneath, which gives the failure dialog's OK somewhere to
  // go back to.
  await harness.renderScreen(ReloadDetailScreen, {
    name: RouteNames._RELOAD_DETAIL,
    params: { subCategory: SUB_CATEGORY, title },
    from: RouteNames._RELOAD_CATEGORY,
  });
  // The tab view draws the pages beside the shown one after a zero delay.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The selected state may sit in either of two props; `??` keeps a plain false from the first and
 * turns to the second only when the first is absent.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) => ({
    id: tab.props.testID,
    selected: tab.props.accessibilityState?.selected ?? tab.props['aria-selected'],
  }));

describe('buildTabs', () => {
  // Codes are lower case and keys upper case. A code that is unknown or lacks its block still
  // takes its place as a tab without a key, so ['pin', 'etu'] with only `etu` gives [undefined,
  // 'ETU']. A block that is not selected gives no tab.
  it.each([
    ['the order of selection', { selection: ['pmt', 'etu'], pmt: PMT, etu: ETU }, ['PMT', 'ETU']],
    ['one code', { selection: ['pin'], pin: PIN, etu: ETU }, ['PIN']],
    ['a code without its block', { selection: ['pin', 'etu'], etu: ETU }, [undefined, 'ETU']],
    ['an unknown code', { selection: ['xyz'], xyz: { services: [] } }, [undefined]],
    ['no selection', { etu: ETU }, []],
  ])('%s', (_case, data, keys) => {
    expect(buildTabs(data).map((tab) => tab.key)).toEqual(keys);
  });

  // `key` and `title` come from the built-in entry, `services` and `note` from the block.
  it("copies the block's fields over the built-in entry", () => {
    expect(buildTabs({ selection: ['etu'], etu: ETU })).toEqual([
      { key: 'ETU', title: 'INSTANT_TOP_UP', ...ETU },
    ]);
  });
});

describe('ReloadDetailScreen', () => {
  it('loads with the busy overlay and shows the tabs in the order of selection, the first shown', async () => {
    await openDetail(answer({ selection: ['pmt', 'etu'], pmt: PMT, etu: ETU }));
    expect(harness.getUrls()).toEqual([DETAIL_URL]);
    expect(harness.server.history.get[0].headers?.skipLoading).toBeUndefined();
    expect(tabLabels()).toEqual([
      { id: 'reload-tab-PMT', selected: true },
      { id: 'reload-tab-ETU', selected: false },
    ]);
    // The tab's title is a message key, and the bar shows its translation.
    expect(screen.getByTestId('reload-tab-PMT')).toHaveTextContent('Payment');
    expect(screen.getByTestId('reload-tab-ETU')).toHaveTextContent('Instant Top up');
  });

  it('hands each page its params', async () => {
    await openDetail(answer({ selection: ['etu', 'pin'], etu: ETU, pin: PIN }), 'GAME_RELOAD');
    const etu = mockPageLog.params.get('ETU');
    expect(etu).toMatchObject({
      memberGuid: 'g-1',
      type: 'ETU',
      deviceId: 'test-device-id',
      service: SUB_CATEGORY,
      serviceDetail: { key: 'ETU', title: 'INSTANT_TOP_UP', ...ETU },
      successImage: successImageOf('GAME_RELOAD'),
    });
    // The check above compares with `successImageOf` itself and would pass if it gave one image
    // for every title; this one shows that the title matters.
    expect(etu?.successImage).not.toBe(successImageOf('MOBILE_RELOAD'));
    expect(typeof etu?.navigation.navigate).toBe('function');
    // The PIN tab is not the one shown, yet its page already has its own block.
    expect(mockPageLog.params.get('PIN')?.serviceDetail.services).toEqual(PIN.services);
  });

  it('keeps every page mounted across tab switches', async () => {
    await openDetail(answer({ selection: ['pin', 'etu', 'pmt'], pin: PIN, etu: ETU, pmt: PMT }));
    // Sorted, because the order in which the pages mount is not what is being checked.
    expect([...mockPageLog.mounts].sort()).toEqual(['ETU', 'PIN', 'PMT']);
    // Kept to compare by identity at the end: the same element means the page was never built
    // anew, so what a member typed there would survive a switch.
    const pinPage = screen.getByTestId('page-PIN');

    fireEvent.press(screen.getByTestId('reload-tab-PMT'));
    expect(tabLabels().find((tab) => tab.selected)?.id).toBe('reload-tab-PMT');
    fireEvent.press(screen.getByTestId('reload-tab-PIN'));
    expect(tabLabels().find((tab) => tab.selected)?.id).toBe('reload-tab-PIN');

    expect(mockPageLog.unmounts).toEqual([]);
    expect(mockPageLog.mounts).toHaveLength(3);
    expect(screen.getByTestId('page-PIN')).toBe(pinPage);
  });

  it.each([
    ['a refusal', failure('Service unavailable'), 'Service unavailable'],
    ['an HTTP error', null, 'Error 500 encounter, please contact admin for help'],
  ])('after %s, OK on the failure dialog goes back', async (_case, reply, content) => {
    await openDetail(reply);
    expect(harness.dialog()).toMatchObject({ success: false, content });
    expect(screen.queryByTestId('reload-tab-bar')).toBeNull();
    // The failure alone does not leave the screen; only OK on the dialog does.
    expect(harness.currentRoute()?.name).toBe(RouteNames._RELOAD_DETAIL);
    await harness.press('onConfirm');
    expect(harness.currentRoute()?.name).toBe(RouteNames._RELOAD_CATEGORY);
  });
});
