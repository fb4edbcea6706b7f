/*
 * Drives the chat index screen through a harness with scripted server replies, and checks the
 * drawn rows, the requests sent, the dialog and the route reached. The tests first register
 * replies with `serve`, since the screen asks for its data as it opens, then render it, mostly
 * through `openTab`, and press elements by test id. They share one `harness` variable, which gets
 * a new instance before each test, so request counts and the store start afresh.
 */
import { screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { _SET_SIM_CARD_NUMBER } from '@/core/store/actionTypes';
import { setLinkOpener } from '@/platform/links';
import { LinkOpenerDouble } from '@/platform/links/testDouble';
import { aMember, answer, failure, flush, signIn, TestHarness } from '@/testing';

import { ChatIndexScreen } from './ChatIndexScreen';

let harness: TestHarness;

/**
 * Local date parts with no zone suffix, so `Date` reads the text as local time and the message
 * stays on today's date in whichever zone the tests run. `getMonth` counts from 0, hence the + 1:
 * January gives 0 + 1, padded to "01".
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:01.000`;
};

/**
 * `info` is the whole reply body, so a test can pass a `failure`, while `last` is only the payload
 * and gets wrapped in `answer` here. Both go out with status 200, so a refusal shows in the body
 * alone.
 */
function serve({
  info = answer({ departmentName: 'Care' }) as object,
  last = { id: 7, message: 'Hello', creation_date: today(), read: false } as object,
} = {}) {
  harness.server.onGet(Endpoints._GET_CUSTOMER_SERVICE_INFO).reply(200, info);
  harness.server.onGet(Endpoints._GET_LAST_MESSAGE).reply(200, answer(last));
  harness.server
    .onGet(Endpoints._VENDOR_BANNERS)
    .reply(200, answer({ data: [{ image: 'https://a.com/b.png', cta: 'https://a.com/' }] }));
  harness.server
    .onGet(Endpoints._EVENT)
    .reply(200, answer({ data: [{ status: 2 }, { status: 1 }] }));
}

/**
 * Signs in before rendering, so the member is in the store when the screen first loads. Without
 * `sim` nothing is dispatched, which leaves the user name as the phone for the live chat.
 */
async function openTab(sim = '') {
  signIn(
    harness.store,
    aMember({ guid: 'g-1', username: '0123456789', access_token: 'secret-token' }),
  );
  if (sim) harness.store.dispatch({ type: _SET_SIM_CARD_NUMBER, number: sim });
  await harness.renderScreen(ChatIndexScreen, {
    name: RouteNames._CHAT_INDEX,
    standIns: [RouteNames._LIVE_CHAT, RouteNames._ROBOT_MESSAGING, RouteNames._MAIN],
  });
}

/**
 * Counts by prefix, so a request with a query string after the endpoint is counted too.
 */
const requested = (url: string) => harness.getUrls().filter((u) => u?.startsWith(url)).length;

beforeEach(() => {
  harness = new TestHarness();
});
afterEach(() => jest.restoreAllMocks());

describe('ChatIndexScreen loads', () => {
  it('shows the rows, the event row and the banners', async () => {
    serve();
    await openTab();
    expect(screen.getByTestId('chat-row-customer-service')).toBeTruthy();
    expect(screen.getByTestId('chat-row-announcement-dot')).toBeTruthy();
    // One second past midnight shows as hour 12 AM, with the seconds dropped.
    expect(screen.getByTestId('chat-row-announcement-side').props.children).toBe('12:00 AM');
    expect(screen.getByTestId('chat-row-event')).toBeTruthy();
    expect(screen.getByTestId('chat-banners')).toBeTruthy();
    // The spin tab lies in the main tab screen, under the stack route too.
    await harness.pressTestId('chat-row-event');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._MAIN,
      params: { screen: RouteNames._SPIN_INDEX },
    });
  });

  it('skips the last message when the customer-service info fails; the rest still loads', async () => {
    serve({ info: failure('CS_DOWN') });
    await openTab();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'CS_DOWN' });
    // The count shows that the request was never sent, which a missing row alone would not prove.
    expect(requested(Endpoints._GET_LAST_MESSAGE)).toBe(0);
    expect(screen.queryByTestId('chat-row-customer-service')).toBeNull();
    expect(screen.queryByTestId('chat-row-announcement')).toBeNull();
    expect(screen.getByTestId('chat-row-event')).toBeTruthy();
    expect(screen.getByTestId('chat-banners')).toBeTruthy();
  });

  it('keeps CHAT as it was across a visit to CONTACT', async () => {
    serve();
    harness.server.onGet(Endpoints._MEMBER_CONTACTS).reply(200, answer({ data: [] }));
    await openTab();
    // Leaves out the contact request, which the visit to CONTACT may send. An equal count before
    // and after then means that coming back to CHAT loaded nothing again.
    const chatReads = () => harness.getUrls().filter((url) => url !== Endpoints._MEMBER_CONTACTS);
    const before = chatReads().length;
    await harness.pressTestId('chat-tab-CONTACT');
    expect(screen.getByTestId('contact-list-tab')).toBeTruthy();
    await harness.pressTestId('chat-tab-CHAT');
    expect(chatReads()).toHaveLength(before);
    expect(screen.getByTestId('chat-row-customer-service')).toBeTruthy();
  });
});

describe('the announcement row', () => {
  // The last column serves twice: as the number of read requests and as the number of extra
  // customer-service loads after the press. If opening loaded the info once, the unread case
  // expects 2 loads in total and the read case 1.
  it.each([
    ['an unread message is marked read once and the row reloads', false, 1],
    ['a read message sends nothing', true, 0],
  ])('%s', async (_case, read, reads) => {
    serve({ last: { id: 7, message: 'Hello', creation_date: today(), read } });
    harness.server.onGet(/ReadMessage/).reply(200, answer(null));
    await openTab();
    const infoReads = requested(Endpoints._GET_CUSTOMER_SERVICE_INFO);
    await harness.pressTestId('chat-row-announcement');
    await flush();
    expect(
      harness.getUrls().filter((u) => u === `${Endpoints._READ_MESSAGE}?msgid=7`),
    ).toHaveLength(reads);
    expect(requested(Endpoints._GET_CUSTOMER_SERVICE_INFO)).toBe(infoReads + reads);
    expect(harness.currentRoute()?.name).toBe(RouteNames._ROBOT_MESSAGING);
  });
});

describe('the customer-service row', () => {
  it.each([
    ['the SIM number', '60199998888', '60199998888'],
    ['the user name without a SIM number', '', '0123456789'],
  ])(
    'opens the live chat known by %s, without the token in its parameters',
    async (_c, sim, phone) => {
      serve();
      harness.server.onGet(Endpoints._VERIFY_LIVECHAT_TOKEN).reply(200, answer(null));
      await openTab(sim);
      await harness.pressTestId('chat-row-customer-service');
      const route = harness.currentRoute();
      expect(route?.name).toBe(RouteNames._LIVE_CHAT);
      // `toEqual` compares the whole object, so a token passed along as a further parameter would
      // fail here.
      expect(route?.params).toEqual({ phone, department: 'Care' });
    },
  );

  // The columns after the name are status, reply body, whether WhatsApp can be opened, the link
  // expected to open and the dialog text expected; null means none. Grouped numbers lose spaces
  // and hyphens but keep the plus, so "+60 12-345 6789" becomes "+60123456789" in the dialog. In
  // the link the plus is written %2B, as a bare plus in a query can be read as a space.
  it.each<[string, number, object, boolean, string | null, string | null]>([
    [
      'a number, WhatsApp there',
      200,
      failure('60300000000'),
      true,
      'whatsapp://send?phone=60300000000',
      null,
    ],
    [
      'a number, no WhatsApp',
      200,
      failure('60300000000'),
      false,
      null,
      'Please WhatsApp customer service at this number 60300000000',
    ],
    [
      'a number in groups, WhatsApp there',
      200,
      failure('+60 12-345 6789'),
      true,
      'whatsapp://send?phone=%2B60123456789',
      null,
    ],
    [
      'a number in groups, no WhatsApp',
      200,
      failure('+60 12-345 6789'),
      false,
      null,
      'Please WhatsApp customer service at this number +60123456789',
    ],
    ['a text', 200, failure('LIVE_CHAT_DOWN'), true, null, 'LIVE_CHAT_DOWN'],
    ['a 401', 401, {}, true, null, null],
  ])('a refusal with %s', async (_case, status, body, hasWhatsApp, opened, dialog) => {
    serve();
    harness.server.onGet(Endpoints._VERIFY_LIVECHAT_TOKEN).reply(status, body);
    const links = new LinkOpenerDouble();
    if (hasWhatsApp) links.openable.add('whatsapp:');
    setLinkOpener(links);
    const canOpen = jest.spyOn(links, 'canOpen');
    await openTab();
    await harness.pressTestId('chat-row-customer-service');
    await flush();
    expect(links.opened).toEqual(opened ? [opened] : []);
    // Holds for the 401 case only, the one row with neither link nor dialog: there the screen must
    // not even ask whether WhatsApp is present.
    if (!opened && dialog === null) expect(canOpen).not.toHaveBeenCalled();
    if (dialog) expect(harness.dialog()).toMatchObject({ success: false, content: dialog });
    else expect(harness.dialog().content ?? '').not.toMatch(/WhatsApp|LIVE_CHAT/);
    expect(harness.currentRoute()?.name).not.toBe(RouteNames._LIVE_CHAT);
  });
});

describe('malformed answers', () => {
  it.each([
    ['a last message of null', { last: null }],
    ['a last message that is text', { last: 'hello' }],
    ['banners of null', { banners: null }],
    ['banners that are no records', { banners: [null, 5, 'a'] }],
    ['events that are no records', { events: [null, 'a'] }],
  ])('%s: the tab draws, without that part', async (_case, bad: Record<string, unknown>) => {
    serve();
    // Tested with `in`, as the bad value may itself be null. Each reply registered here has to
    // take the place of the one `serve` set for the same endpoint.
    if ('last' in bad)
      harness.server.onGet(Endpoints._GET_LAST_MESSAGE).reply(200, answer(bad.last));
    if ('banners' in bad) {
      harness.server.onGet(Endpoints._VENDOR_BANNERS).reply(200, answer({ data: bad.banners }));
    }
    if ('events' in bad)
      harness.server.onGet(Endpoints._EVENT).reply(200, answer({ data: bad.events }));
    await openTab();
    expect(screen.getByTestId('chat-row-customer-service')).toBeTruthy();
    expect(screen.queryByTestId('render-fault')).toBeNull();
    if ('last' in bad) expect(screen.queryByTestId('chat-row-announcement')).toBeNull();
    // A malformed part is left out silently, with no dialog raised.
    expect(harness.dialog()).toEqual({});
  });
});

describe('a banner naming a route', () => {
  it.each([
    [
      'a route that takes parameters does nothing',
      RouteNames._RELOAD_CATEGORY,
      RouteNames._CHAT_INDEX,
    ],
    ['an unknown name does nothing', 'NoSuchRoute', RouteNames._CHAT_INDEX],
    ['a route without parameters opens', RouteNames._FEEDBACK, RouteNames._FEEDBACK],
  ])('%s', async (_case, cta, landing) => {
    serve();
    harness.server
      .onGet(Endpoints._VENDOR_BANNERS)
      .reply(200, answer({ data: [{ image: 'https://a.com/b.png', cta }] }));
    await harness.renderScreen(ChatIndexScreen, {
      name: RouteNames._CHAT_INDEX,
      standIns: [RouteNames._FEEDBACK, RouteNames._RELOAD_CATEGORY],
    });
    await flush();
    await harness.pressTestId('banner-slide-0');
    expect(harness.currentRoute()?.name).toBe(landing);
  });
});
