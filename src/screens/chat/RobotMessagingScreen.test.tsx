/*
 * Exercises the announcement screen against a fake server that pages through an in-memory list.
 * The helpers sign in, render, scroll, type and read back the requested page numbers; the tests
 * then check paging, selection, copying, deleting and links. `harness` and `rows` are shared, so
 * `serve` must run before `open`, whose rendering sends the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { getClipboard } from '@/platform/clipboard';
import type { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { aMember, answer, failure, flush, queryValue, signIn, TestHarness } from '@/testing';

import type { MemberMessage } from './chatRecords';
import { RobotMessagingScreen } from './RobotMessagingScreen';

let harness: TestHarness;
/**
 * What the fake server holds now; a test may replace it between requests.
 */
let rows: MemberMessage[];

/**
 * Newest first, as the server sends them: `messages(3)` has the ids 3, 2, 1.
 */
const messages = (count: number): MemberMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: count - index,
    member_id: 'g-1',
    message: `m${count - index}`,
    creation_date: '2024-05-10T08:00:00.000',
  }));

/**
 * The reply reads `rows` when a request arrives, not when `serve` is called, so a deletion shows
 * in the next load.
 */
function serve(all: MemberMessage[]) {
  rows = all;
  harness.server
    .onGet(new RegExp(`^${Endpoints._GET_MESSAGES}\\?`))
    .reply((config: AxiosRequestConfig) => {
      const page = Number(queryValue(config.url, 'page'));
      const size = Number(queryValue(config.url, 'pageSize'));
      // With 25 rows and size 10, page 3 is `slice(20, 30)`, the last 5 rows; `count` stays 25 on
      // each page.
      return [200, { ...answer(rows.slice((page - 1) * size, page * size)), count: rows.length }];
    });
}

const pages = () =>
  harness
    .getUrls()
    .filter((url) => url?.startsWith(Endpoints._GET_MESSAGES))
    .map((url) => Number(queryValue(url, 'page')));

/**
 * The flush lets the page's answer settle before the next scroll, so consecutive calls do not
 * overlap.
 */
async function scrollUp() {
  await act(async () => {
    fireEvent(screen.getByTestId('robot-messages'), 'onEndReached');
  });
  await flush();
}

async function open() {
  signIn(harness.store, aMember({ guid: 'g-1', username: 'u' }));
  await harness.renderScreen(RobotMessagingScreen, {
    name: RouteNames._ROBOT_MESSAGING,
    standIns: [RouteNames._WEBVIEW_SCREEN],
  });
}

async function typeAndSend(text: string) {
  await harness.type('robot-message-input', text);
  await harness.pressTestId('robot-message-send');
}

beforeEach(() => {
  harness = new TestHarness();
});

describe('RobotMessagingScreen paging', () => {
  it('loads 25 messages in pages 1, 2 and 3, local messages counting toward none', async () => {
    serve(messages(25));
    await open();
    expect(harness.getUrls()[0]).toBe(`${Endpoints._GET_MESSAGES}?memguid=g-1&page=1&pageSize=10`);
    await typeAndSend('hello');
    await typeAndSend('again');
    await scrollUp();
    await scrollUp();
    await scrollUp();
    // Pages of 10, 10 and 5 complete the 25, so the third scroll asks for nothing. Had the two
    // local messages counted, the total would have seemed reached too early or the pages shifted.
    expect(pages()).toEqual([1, 2, 3]);
    const shown = screen.getByTestId('robot-messages').props.data as MemberMessage[];
    expect(shown.map(({ id }) => id).slice(0, 4)).toEqual([
      expect.any(String),
      expect.any(String),
      25,
      24,
    ]);
    // 25 from the server plus the 2 typed ones, which stand first with text ids.
    expect(shown).toHaveLength(27);
  });

  it('asks nothing more after an empty first page', async () => {
    serve([]);
    await open();
    await scrollUp();
    expect(pages()).toEqual([1]);
    expect(screen.queryByTestId('robot-messages-loading')).toBeNull();
  });

  it('sends nothing for an empty text', async () => {
    serve(messages(3));
    await open();
    await harness.pressTestId('robot-message-send');
    expect(screen.queryAllByTestId(/^local-\d+$/)).toHaveLength(0);
  });
});

describe('RobotMessagingScreen selection', () => {
  it('copies the selection in id order and keeps selection mode', async () => {
    serve(messages(9));
    await open();
    await typeAndSend('mine');
    fireEvent(screen.getByTestId('message-7'), 'longPress');
    // The long press has already selected 7. The second tap on 3 does not take it out again, so
    // the count is 4: 7, the local one, 3 and 5.
    for (const id of ['local-1', 'message-3', 'message-5', 'message-3']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.getByTestId('message-selection-count').props.children).toBe(4);
    await harness.pressTestId('message-selection-copy');
    // The order of tapping has no effect: the ids ascend and the local message comes last.
    expect((getClipboard() as ClipboardDouble).text).toBe('m3\nm5\nm7\nmine');
    expect(screen.getByTestId('message-selection-header')).toBeTruthy();
  });

  it.each([
    ['a delete', answer(null), null],
    ['a failed delete', failure('DELETE_FAILED'), 'DELETE_FAILED'],
  ])('after %s, page 1 loads again without the local messages', async (_case, reply, shown) => {
    serve(messages(12));
    harness.server.onPost(Endpoints._DELETE_MESSAGE_URL).reply(() => {
      // Only the successful case removes the row, so after a failed delete the reload brings
      // message 12 back.
      if (reply.success) rows = rows.filter(({ id }) => id !== 12);
      return [200, reply];
    });
    await open();
    await typeAndSend('mine');
    fireEvent(screen.getByTestId('message-12'), 'longPress');
    fireEvent.press(screen.getByTestId('local-1'));
    await harness.pressTestId('message-selection-delete');
    expect(harness.dialog()).toMatchObject({ title: 'Delete Message' });
    await harness.press('onConfirm');
    // The local message was selected too, but the server never had it, so only 12 is sent.
    expect(harness.postedBodies()).toEqual([{ msgId: [12] }]);
    if (shown) expect(harness.dialog()).toMatchObject({ success: false, content: shown });
    expect(pages()).toEqual([1, 1]);
    expect(screen.queryByTestId('local-1')).toBeNull();
    expect(screen.queryByTestId('message-12') === null).toBe(shown === null);
    expect(screen.queryByTestId('message-selection-header')).toBeNull();
  });

  it('opens a link in the in-app browser, in selection mode too', async () => {
    serve([{ ...messages(1)[0], message: 'see https://a.com/x now' }]);
    await open();
    fireEvent(screen.getByTestId('message-1'), 'longPress');
    // The text splits into three runs, "see ", the link and " now", so the link has index 1.
    fireEvent.press(screen.getByTestId('message-1-text-link-1'));
    await flush();
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._WEBVIEW_SCREEN,
      params: { url: 'https://a.com/x' },
    });
  });
});
